// The background's look on the graphics processor: the same tint and the same four colour stages
// as the pixel maths in `color/imageFilterData.ts`, which stays the reference and the road where
// WebGL2 is missing. Values are kept in colour units of 0..255 and clamped after each stage, and
// the tinted colour is rounded to whole units first, as the pixel road reads it back from a canvas.

export const MAX_STAGES = 4;

export const vertexShader = `#version 300 es
in vec2 corner;
out vec2 place;
void main() {
  // Row 0 of the picture is its top row, and the top of the drawing buffer is y = 1.
  place = vec2(corner.x, 1.0 - corner.y);
  gl_Position = vec4(corner * 2.0 - 1.0, 0.0, 1.0);
}
`;

export const fragmentShader = `#version 300 es
precision highp float;
uniform sampler2D picture;
uniform bool tinted;
uniform vec4 tint;
uniform int stageCount;
uniform mat4 stageMatrices[${MAX_STAGES}];
uniform vec4 stageOffsets[${MAX_STAGES}];
in vec2 place;
out vec4 color;

// The "color" blend mode: the tint's hue and saturation with the picture's luminosity.
float luminosity(vec3 c) { return dot(c, vec3(0.3, 0.59, 0.11)); }
vec3 clipColor(vec3 c) {
  float l = luminosity(c);
  float lowest = min(min(c.r, c.g), c.b);
  float highest = max(max(c.r, c.g), c.b);
  if (lowest < 0.0) c = l + (c - l) * l / (l - lowest);
  if (highest > 1.0) c = l + (c - l) * (1.0 - l) / (highest - l);
  return c;
}
vec3 withLuminosity(vec3 c, float l) { return clipColor(c + (l - luminosity(c))); }

void main() {
  vec4 backdrop = texture(picture, place);
  vec3 rgb = backdrop.rgb;
  float alpha = backdrop.a;
  if (tinted) {
    // The tint laid over the picture, then cut to the picture's own outline.
    float a = tint.a;
    vec3 blended = withLuminosity(tint.rgb, luminosity(backdrop.rgb));
    vec3 over = a * (1.0 - backdrop.a) * tint.rgb + a * backdrop.a * blended + (1.0 - a) * backdrop.a * backdrop.rgb;
    float coverage = a + backdrop.a - a * backdrop.a;
    rgb = coverage > 0.0 ? over / coverage : vec3(0.0);
    alpha = coverage * backdrop.a;
  }
  vec4 units = floor(vec4(rgb, alpha) * 255.0 + 0.5);
  for (int i = 0; i < ${MAX_STAGES}; i++) {
    if (i >= stageCount) break;
    units = clamp(stageMatrices[i] * units + stageOffsets[i], 0.0, 255.0);
  }
  vec4 unit = units / 255.0;
  color = vec4(unit.rgb * unit.a, unit.a);
}
`;
