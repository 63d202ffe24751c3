import { loadRoot } from './loadRoot.web';

describe('the root loads in the browser', () => {
  it('waits for the saved identity to be read', async () => {
    let finish: () => void = () => undefined;
    const load = jest.fn();
    loadRoot(new Promise<void>((resolve) => (finish = resolve)), load);
    await Promise.resolve();
    expect(load).not.toHaveBeenCalled();
    finish();
    await new Promise(setImmediate);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads all the same when the identity could not be read (the root shows the fault)', async () => {
    const load = jest.fn();
    loadRoot(Promise.reject(new Error('storage refused')), load);
    await new Promise(setImmediate);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
