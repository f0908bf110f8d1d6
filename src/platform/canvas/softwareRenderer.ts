// The names WebGL gives for renderers that draw on the processor instead of a graphics processor: Chromium's
// SwiftShader, Mesa's llvmpipe and softpipe, and Windows' Basic Render Driver.
const SOFTWARE = /swiftshader|llvmpipe|softpipe|basic render driver|software/i;

/** Whether the WebGL renderer of this name draws in software. */
export const isSoftwareRenderer = (name: string): boolean => SOFTWARE.test(name);
