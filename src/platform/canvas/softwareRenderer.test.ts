/*
 * Checks renderer names both ways: software names buried inside longer ANGLE strings must match,
 * while hardware names sharing the same ANGLE or Direct3D11 wording must not, so the wrapper alone
 * decides nothing.
 */
import { isSoftwareRenderer } from './softwareRenderer';

test.each([
  ['ANGLE (Google, Vulkan 1.3.0 (SwiftShader Device (Subzero) (0x0000C0DE)), SwiftShader driver)', true],
  ['llvmpipe (LLVM 15.0.6, 256 bits)', true],
  ['Mesa softpipe', true],
  ['ANGLE (Microsoft, Microsoft Basic Render Driver Direct3D11 vs_5_0 ps_5_0, D3D11)', true],
  ['ANGLE (Qualcomm, Adreno (TM) 730, OpenGL ES 3.2)', false],
  ['Mali-G710', false],
  ['Apple GPU', false],
  ['ANGLE (NVIDIA, NVIDIA GeForce RTX 3060 Direct3D11 vs_5_0 ps_5_0, D3D11)', false],
])('%s draws in software: %s', (name, software) => {
  expect(isSoftwareRenderer(name)).toBe(software);
});
