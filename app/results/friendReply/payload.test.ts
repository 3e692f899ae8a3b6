/*
 * Compares the request bodies as JSON text, which fixes their key order too.
 */
import { friendReplyBody, friendReplyWordsBody } from './payload';

describe('the reply requests', () => {
  it('ask for the word list with an empty body', () => {
    expect(JSON.stringify(friendReplyWordsBody())).toBe('{}');
  });

  it('send the replier\'s own number, then the friend\'s, then every word with its flag, in list order', () => {
    // The second word has its keys reversed, so the text matches only because each word is rebuilt
    // as id, question, selectedOrNot.
    const body = friendReplyBody('9876543210', '9000000001', [
      { id: '1', question: 'Calm', selectedOrNot: true },
      { selectedOrNot: false, question: 'Bold', id: '2' },
    ]);
    expect(JSON.stringify(body)).toBe(
      '{"tja_contact":"9876543210","tja_friendMobileNumber":"9000000001","tja_answersArray":[' +
        '{"id":"1","question":"Calm","selectedOrNot":true},{"id":"2","question":"Bold","selectedOrNot":false}]}',
    );
  });
});
