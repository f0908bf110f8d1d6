// The liquid hero: a fluid dissolve from the current photograph to the next, each photograph covering
// the picture with its subject kept in view, drifting slowly, and rippling around the finger.
// Uniform order is fixed by the app (src/widgets/liquidCycle.ts): keep it.

uniform shader current;
uniform shader coming;

uniform float2 size;         // 0, 1: the picture in logical pixels
uniform float2 point;        // 2, 3: the touch point, as fractions of the picture
uniform float progress;      // 4: the dissolve, eased, 0 to 1
uniform float time;          // 5: seconds since the hero started
uniform float strength;      // 6: how strongly the touch disturbs the picture, 0 to 1
uniform float currentFocus;  // 7: where the current photograph's subject stands, as a fraction of its width
uniform float comingFocus;   // 8: the same for the next photograph
uniform float2 currentSize;  // 9, 10: the current photograph in pixels
uniform float2 comingSize;   // 11, 12: the next photograph in pixels

float hash(float2 p) {
  return fract(sin(dot(p, float2(127.1, 311.7))) * 43758.5453);
}

float noise(float2 p) {
  float2 i = floor(p);
  float2 f = fract(p);
  float2 u = f * f * (3.0 - 2.0 * f);
  return mix(mix(hash(i), hash(i + float2(1.0, 0.0)), u.x), mix(hash(i + float2(0.0, 1.0)), hash(i + float2(1.0, 1.0)), u.x), u.y);
}

float fbm(float2 p) {
  float sum = 0.0;
  float amplitude = 0.5;
  for (int octave = 0; octave < 4; octave++) {
    sum += amplitude * noise(p);
    p *= 2.03;
    amplitude *= 0.5;
  }
  return sum;
}

// Where a point of the picture (0..1) falls in a photograph that covers the picture, its subject in view.
float2 covered(float2 uv, float2 photo, float focus) {
  float k = max(size.x / photo.x, size.y / photo.y);
  float2 seen = size / k;
  float left = clamp(focus * photo.x - seen.x * 0.5, 0.0, photo.x - seen.x);
  float top = (photo.y - seen.y) * 0.5;
  return float2(left, top) + uv * seen;
}

half4 main(float2 fragCoord) {
  float2 uv = fragCoord / size;
  float aspect = size.x / size.y;

  // The ripple: rings spreading from the finger, fading with distance.
  float2 away = (uv - point) * float2(aspect, 1.0);
  float distance = length(away);
  float ring = sin(distance * 38.0 - time * 5.0) * exp(-distance * 5.0);
  float2 push = distance > 0.0001 ? away / distance : float2(0.0);
  uv += push * ring * 0.012 * strength / float2(aspect, 1.0);

  // A slow drift of the whole picture.
  float2 drift = float2(fbm(uv * 2.0 + time * 0.05), fbm(uv * 2.0 - time * 0.04)) - 0.5;
  float2 flowing = uv + drift * 0.006;

  // The dissolve follows a noise field, so the next photograph flows in like ink.
  float field = fbm(uv * 3.0 + float2(time * 0.03, 0.0));
  float edge = smoothstep(field - 0.12, field + 0.12, progress * 1.24 - 0.12);
  float2 bend = drift * 0.04 * sin(progress * 3.14159);

  half4 from = current.eval(covered(clamp(flowing + bend, 0.0, 1.0), currentSize, currentFocus));
  half4 to = coming.eval(covered(clamp(flowing - bend, 0.0, 1.0), comingSize, comingFocus));
  return mix(from, to, half(edge));
}
