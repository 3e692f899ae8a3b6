/*
 * Applies toggles the way a card would, spreading each returned patch over the state before the
 * next toggle. A patch holds only its own group's fields: one list of ticks, or ticks, text and
 * show flag for major projects.
 */
import { initialScreenSixAnswers } from './answers';
import { toggleAwardsInDEG, toggleAwardsInDSDSPD, toggleMajorProjects } from './options';

describe('the toggles of hour 6', () => {
  it('keep the order of ticking, and take one id with a comma as one option', () => {
    let state = initialScreenSixAnswers();
    // The second "Debate" unticks the first, so "GK" and "Elocution" remain in the order they were
    // ticked.
    for (const id of ['GK', 'Debate', 'Elocution', 'Debate']) state = { ...state, ...toggleAwardsInDEG(state, id) };
    expect(state.checkedIdAwardsInDEG).toEqual(['GK', 'Elocution']);
    expect(toggleAwardsInDSDSPD(state, 'Sketching, Painting or Drawing')).toEqual({
      checkedIdAwardsInDSDSPD: ['Sketching, Painting or Drawing'],
    });
  });

  it('show the major-project field while "Other" is ticked, and drop its text when it is unticked', () => {
    let state = initialScreenSixAnswers();
    state = { ...state, ...toggleMajorProjects(state, 'Other') };
    // The text is set after the spread because the toggle's patch carries the text field too and
    // would overwrite it.
    state = { ...state, ...toggleMajorProjects(state, 'IoT'), checkedIdMajorProjectsOther: 'Drone' };
    expect(toggleMajorProjects(state, 'IoT')).toEqual({
      checkedIdMajorProjects: ['Other'],
      checkedIdMajorProjectsOther: 'Drone',
      checkboxesMajorProjectsOtherShow: true,
    });
    expect(toggleMajorProjects(state, 'Other')).toEqual({
      checkedIdMajorProjects: ['IoT'],
      checkedIdMajorProjectsOther: '',
      checkboxesMajorProjectsOtherShow: false,
    });
  });
});
