export { openLink } from '../../src/platform/links';
export { pickPhoto } from '../../src/platform/photos';
export { shareImage, shareText } from '../../src/platform/share';
export { systemBack } from '../../src/platform/systemBack';
