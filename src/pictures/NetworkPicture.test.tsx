// Where the image servers send no CORS headers, a picture is a plain image the browser loads on its
// own: the app can still give it up when it takes too long, and refuse it undrawn (so undecoded)
// once its header has told its size.
import { act, fireEvent, render } from '@testing-library/react';
import { readSettings } from '../settings';
import { NetworkPicture } from './NetworkPicture';
import { createPictureCache } from './pictureCache';
import { PicturesProvider } from './PicturesContext';

const URL_OF_PICTURE = 'https://images-1.vandrel.app/quistrand/baseimages/town/th7/war/1.jpg';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function renderPlain() {
  const pictures = createPictureCache(readSettings({ VITE_IMAGE_SERVERS_CORS: 'false' }));
  render(
    <PicturesProvider pictures={pictures}>
      <NetworkPicture url={URL_OF_PICTURE} fit="fill" errorView={<p>error icon</p>} />
    </PicturesProvider>,
  );
  const box = document.querySelector('[data-url]')!;
  const loading = box.querySelector(`img[src="${URL_OF_PICTURE}"]`) as HTMLImageElement;
  return { box, loading };
}

describe('a plain image', () => {
  it.each([
    [4096, 2000, 'shown'],
    [4097, 2000, 'failed'],
    [2000, 4097, 'failed'],
  ])('of %i x %i pixels is %s once it is in, and undrawn until then', (width, height, state) => {
    const { box, loading } = renderPlain();
    expect(loading).not.toBeVisible();
    expect(box.querySelector('img:not([hidden])')?.getAttribute('src')).toMatch(/placeholder/);
    Object.defineProperties(loading, {
      naturalWidth: { value: width },
      naturalHeight: { value: height },
    });
    fireEvent.load(loading);
    expect(box).toHaveAttribute('data-picture', state);
    // Nothing changes when the time is up.
    act(() => vi.advanceTimersByTime(120_000));
    expect(box).toHaveAttribute('data-picture', state);
  });

  it('not in after 60 s is given up, its request with it', () => {
    const { box, loading } = renderPlain();
    act(() => vi.advanceTimersByTime(59_999));
    expect(box).toHaveAttribute('data-picture', 'loading');
    act(() => vi.advanceTimersByTime(1));
    expect(box).toHaveAttribute('data-picture', 'failed');
    expect(box).toHaveTextContent('error icon');
    expect(loading).not.toHaveAttribute('src');
  });
});
