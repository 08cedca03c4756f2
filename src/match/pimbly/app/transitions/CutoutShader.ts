import { GlProgram, Point, Shader, UniformGroup, type PointData, type Texture } from 'pixi.js';

// A unit quad scaled to the canvas: its position doubles as the canvas coordinate 0..1.
const VERTEX = `
in vec2 aPosition;
out vec2 vUV;
uniform mat3 uProjectionMatrix;
uniform mat3 uWorldTransformMatrix;
uniform mat3 uTransformMatrix;

void main() {
  mat3 mvp = uProjectionMatrix * uWorldTransformMatrix * uTransformMatrix;
  gl_Position = vec4((mvp * vec3(aPosition, 1.0)).xy, 0.0, 1.0);
  vUV = aPosition;
}
`;

// The shape texture is white where the hole is and ink where its rim is, on transparent. Its
// coordinate shrinks with uScale about the canvas centre; uRatio.x widens the shape on a narrow canvas
// and uRatio.y flattens it back on a wide one, so it keeps its proportions and its box covers the
// canvas at scale 1. Outside the shape the mesh's tint (premultiplied) covers everything.
const FRAGMENT = `
in vec2 vUV;
out vec4 finalColor;
uniform sampler2D uCutoutMap;
uniform float uScale;
uniform vec2 uRatio;
uniform vec4 uColor;

// Green of the rim's ink (#2B1747): what lies above it is the white of the hole.
const float RIM_GREEN = 0.09;

void main() {
  vec2 p = (vUV - 0.5) * uScale;
  vec2 st = vec2(p.x / uRatio.x, p.y * uRatio.y) + 0.5;
  vec4 shape = texture(uCutoutMap, st);
  shape *= step(0.0, st.x) * step(st.x, 1.0) * step(0.0, st.y) * step(st.y, 1.0);
  float hole = clamp((shape.g - RIM_GREEN * shape.a) / (1.0 - RIM_GREEN), 0.0, 1.0);
  vec3 rim = shape.rgb - vec3(hole);
  finalColor = vec4(uColor.rgb * (1.0 - shape.a) + rim * uColor.a, uColor.a * (1.0 - hole));
}
`;

/** Smallest size of the shape: 0 would make its inverse infinite. */
const MIN_SCALE = 0.001;

interface CutoutUniforms {
  uScale: number;
  uRatio: Float32Array;
}

/** The program of the cutout transition: covers the canvas but for the shape, centred and scaled. */
export class CutoutShader extends Shader {
  private readonly _uniforms: CutoutUniforms;

  constructor(texture: Texture, scale = 0.5, ratio: PointData = { x: 1, y: 1 }) {
    const group = new UniformGroup({
      uScale: { value: 1 / MIN_SCALE, type: 'f32' },
      uRatio: { value: new Float32Array([1, 1]), type: 'vec2<f32>' },
    });
    super({
      glProgram: GlProgram.from({ vertex: VERTEX, fragment: FRAGMENT, name: 'cutout' }),
      resources: { cutoutUniforms: group, uCutoutMap: texture.source },
    });
    this._uniforms = group.uniforms as unknown as CutoutUniforms;
    this.scale = scale;
    this.ratio = ratio;
    // A screen change comes less often than the renderer's unused-texture sweep; keeping the shape on
    // the GPU spares a fresh upload at the start of every change.
    texture.source.autoGarbageCollect = false;
  }

  /** Size of the shape as a multiple of its base size (its box covers the canvas at 1). */
  get scale(): number {
    return 1 / this._uniforms.uScale;
  }

  /** Values at or below the smallest size, and NaN, shrink the shape to that size. */
  set scale(value: number) {
    this._uniforms.uScale = 1 / (value > MIN_SCALE ? value : MIN_SCALE);
  }

  get ratio(): Point {
    return new Point(this._uniforms.uRatio[0], this._uniforms.uRatio[1]);
  }

  set ratio(value: PointData) {
    this._uniforms.uRatio[0] = value.x;
    this._uniforms.uRatio[1] = value.y;
  }
}
