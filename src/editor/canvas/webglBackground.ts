import { type ColorMatrix, isIdentityMatrix } from "../color/ColorFilterGenerator";
import { alphaOf, blueOf, type Color, greenOf, redOf } from "../model/argb";
import { fragmentShader, MAX_STAGES, vertexShader } from "./backgroundShader";

function compile(gl: WebGL2RenderingContext, type: number, source: string): WebGLShader | null {
  const shader = gl.createShader(type);
  if (!shader) return null;
  gl.shaderSource(shader, source);
  gl.compileShader(shader);
  return gl.getShaderParameter(shader, gl.COMPILE_STATUS) ? shader : null;
}

function link(gl: WebGL2RenderingContext): WebGLProgram | null {
  const vertex = compile(gl, gl.VERTEX_SHADER, vertexShader);
  const fragment = compile(gl, gl.FRAGMENT_SHADER, fragmentShader);
  const program = gl.createProgram();
  if (!vertex || !fragment || !program) return null;
  gl.attachShader(program, vertex);
  gl.attachShader(program, fragment);
  gl.linkProgram(program);
  return gl.getProgramParameter(program, gl.LINK_STATUS) ? program : null;
}

/** A colour matrix's 4 x 4 part, column by column as WebGL reads it, and its offsets. */
function stageUniforms(stages: readonly ColorMatrix[]) {
  const active = stages.filter((matrix) => !isIdentityMatrix(matrix)).slice(0, MAX_STAGES);
  const matrices = new Float32Array(MAX_STAGES * 16);
  const offsets = new Float32Array(MAX_STAGES * 4);
  active.forEach((m, stage) => {
    for (let row = 0; row < 4; row++) {
      for (let column = 0; column < 4; column++)
        matrices[stage * 16 + column * 4 + row] = m[row * 5 + column];
      offsets[stage * 4 + row] = m[row * 5 + 4];
    }
  });
  return { count: active.length, matrices, offsets };
}

/**
 * Draws the background into a canvas through WebGL2: the picture as a texture, the tint and the
 * colour stages in one fragment shader. A change of tint or adjustment is a few numbers for the
 * graphics processor, so a slider redraws within a frame on a phone.
 */
/** Sources kept on the graphics processor: the screen's, the one while a control is held, a capture's. */
const TEXTURES_KEPT = 3;

export class WebGLBackground {
  private readonly locations: Record<string, WebGLUniformLocation | null>;
  /** A texture per source, newest last; a source is drawn once per picture and size, so it stays current. */
  private textures: Array<{ source: HTMLCanvasElement; texture: WebGLTexture }> = [];

  private constructor(
    private readonly gl: WebGL2RenderingContext,
    program: WebGLProgram,
  ) {
    // biome-ignore lint/correctness/useHookAtTopLevel: WebGL's program switch, not a React hook
    gl.useProgram(program);
    const corners = gl.createBuffer();
    gl.bindBuffer(gl.ARRAY_BUFFER, corners);
    gl.bufferData(gl.ARRAY_BUFFER, new Float32Array([0, 0, 1, 0, 0, 1, 1, 1]), gl.STATIC_DRAW);
    const corner = gl.getAttribLocation(program, "corner");
    gl.enableVertexAttribArray(corner);
    gl.vertexAttribPointer(corner, 2, gl.FLOAT, false, 0, 0);
    gl.pixelStorei(gl.UNPACK_PREMULTIPLY_ALPHA_WEBGL, false);
    gl.pixelStorei(gl.UNPACK_COLORSPACE_CONVERSION_WEBGL, gl.NONE);
    this.locations = Object.fromEntries(
      ["picture", "tinted", "tint", "stageCount", "stageMatrices", "stageOffsets"].map((name) => [
        name,
        gl.getUniformLocation(program, name),
      ]),
    );
    gl.uniform1i(this.locations.picture, 0);
  }

  /** The canvas's WebGL2 road, or nothing where the device has none or the shader will not build. */
  static create(canvas: HTMLCanvasElement): WebGLBackground | null {
    // The buffer stays after it is shown, so that a capture can still read the picture.
    const gl = canvas.getContext("webgl2", { preserveDrawingBuffer: true, antialias: false, depth: false });
    if (!gl) return null;
    const program = link(gl);
    return program ? new WebGLBackground(gl, program) : null;
  }

  private textureFor(source: HTMLCanvasElement): WebGLTexture {
    const { gl } = this;
    const index = this.textures.findIndex((kept) => kept.source === source);
    if (index >= 0) {
      const [kept] = this.textures.splice(index, 1);
      this.textures.push(kept);
      return kept.texture;
    }
    const texture = gl.createTexture() as WebGLTexture;
    gl.bindTexture(gl.TEXTURE_2D, texture);
    // The source is drawn at the canvas's own size: one texel per pixel, nothing blended.
    gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_MIN_FILTER, gl.NEAREST);
    gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_MAG_FILTER, gl.NEAREST);
    gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_WRAP_S, gl.CLAMP_TO_EDGE);
    gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_WRAP_T, gl.CLAMP_TO_EDGE);
    gl.texImage2D(gl.TEXTURE_2D, 0, gl.RGBA, gl.RGBA, gl.UNSIGNED_BYTE, source);
    this.textures.push({ source, texture });
    if (this.textures.length > TEXTURES_KEPT) {
      const dropped = this.textures.shift();
      if (dropped) gl.deleteTexture(dropped.texture);
    }
    return texture;
  }

  get isLost(): boolean {
    return this.gl.isContextLost();
  }

  /** Draws `source` (already the canvas's pixel size) tinted and adjusted. */
  draw(source: HTMLCanvasElement, tint: Color | null, stages: readonly ColorMatrix[]): void {
    const { gl, locations } = this;
    if (gl.isContextLost()) return;
    gl.bindTexture(gl.TEXTURE_2D, this.textureFor(source));
    gl.uniform1i(locations.tinted, tint === null ? 0 : 1);
    if (tint !== null)
      gl.uniform4f(
        locations.tint,
        redOf(tint) / 255,
        greenOf(tint) / 255,
        blueOf(tint) / 255,
        alphaOf(tint) / 255,
      );
    const uniforms = stageUniforms(stages);
    gl.uniform1i(locations.stageCount, uniforms.count);
    gl.uniformMatrix4fv(locations.stageMatrices, false, uniforms.matrices);
    gl.uniform4fv(locations.stageOffsets, uniforms.offsets);
    gl.viewport(0, 0, gl.drawingBufferWidth, gl.drawingBufferHeight);
    gl.clearColor(0, 0, 0, 0);
    gl.clear(gl.COLOR_BUFFER_BIT);
    gl.drawArrays(gl.TRIANGLE_STRIP, 0, 4);
    // Sent at once: a capture reads these pixels later, and the graphics processor draws meanwhile.
    gl.flush();
  }
}
