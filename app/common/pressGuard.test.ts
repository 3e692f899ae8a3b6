/*
 * Checks that guardPress lets one press per owner run at a time and frees the owner again after
 * success or failure.
 */
import { guardPress } from './pressGuard';

describe('guardPress', () => {
  it('ignores a press on the same owner until the first has settled, whichever way it ends', async () => {
    const owner = {};
    // Set anew by each press that runs, so it ends the latest one.
    let finish: (outcome: 'ok' | 'fault') => void = () => {};
    const press = jest.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          finish = (outcome) => (outcome === 'ok' ? resolve() : reject(new Error('fault')));
        }),
    );

    const first = guardPress(owner, press);
    await guardPress(owner, press); // ignored: resolves at once
    expect(press).toHaveBeenCalledTimes(1);
    finish('fault');
    await expect(first).rejects.toThrow('fault');

    const second = guardPress(owner, press);
    expect(press).toHaveBeenCalledTimes(2);
    finish('ok');
    await second;
  });

  it('keeps owners apart', async () => {
    // Never settles, so the second call can run only because its owner is a different object.
    const press = jest.fn(() => new Promise<void>(() => {}));
    void guardPress({}, press);
    void guardPress({}, press);
    expect(press).toHaveBeenCalledTimes(2);
  });
});
