/*
 * Pins the exact spacing and numbering of the two texts that options builds from a count or a
 * dialog line.
 */
import { refereeLine, viewSelectedLabel } from './options';

describe('the hour-12 texts built from values', () => {
  it('labels the saved-referee button with the count, blanks included', () => {
    expect(viewSelectedLabel(0)).toBe('View Selected 0 email address ');
    expect(viewSelectedLabel(12)).toBe('View Selected 12 email address ');
  });

  it('numbers the dialog lines from 1', () => {
    const status = { email: 'ravi@example.in', feedbackStatus: 'Feedback Not Recived', isRecived: false };
    // Position 0 prints as 1, with two blanks after the bracket and one after the address, which
    // keeps the separately styled status from touching it.
    expect(refereeLine(status, 0)).toEqual({ lead: '1)  ravi@example.in ', status: '(Feedback Not Recived)' });
    expect(refereeLine(status, 9).lead).toBe('10)  ravi@example.in ');
  });
});
