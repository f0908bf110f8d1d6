import { objectPosition } from './photoPicture.web';

// In the browser a picture's alignment becomes the image element's `object-position`.
describe('objectPosition', () => {
  test.each([
    ['center', 'center'],
    ['top right', 'top right'],
    [{ left: '25%', top: '50%' }, 'left 25% top 50%'],
    [{ right: 12, bottom: '10%' }, 'right 12px bottom 10%'],
    [{ left: 0 }, 'left 0px top 50%'],
    [{ top: 8 }, 'left 50% top 8px'],
  ] as const)('%j is %s', (alignment, css) => expect(objectPosition(alignment)).toBe(css));
});
