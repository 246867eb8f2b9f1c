// Reads how a picture of the app's mark draws its letter: where the letter's 96-unit frame of the logo
// lands in the picture, in what colour and stroke, and what colours lie under it and in the picture's corner.
// Pictures are SVG files or Android vector drawables whose transforms are translations and uniform scalings.

/** A uniform scaling then a translation: x' = s·x + tx, y' = s·y + ty. */
interface Transform {
  readonly s: number;
  readonly tx: number;
  readonly ty: number;
}

const IDENTITY: Transform = { s: 1, tx: 0, ty: 0 };

/** `outer` applied after `inner`. */
function compose(outer: Transform, inner: Transform): Transform {
  return { s: outer.s * inner.s, tx: outer.s * inner.tx + outer.tx, ty: outer.s * inner.ty + outer.ty };
}

type Attributes = Readonly<Record<string, string>>;

/** A filled shape, in the picture's frame (the picture is the unit square). */
interface Ground {
  readonly colour: string;
  covers(x: number, y: number): boolean;
}

/** The letter's stroke as drawn. */
export interface LetterStyle {
  readonly colour: string;
  readonly width: number;
  readonly opacity: number;
  readonly fill: string;
  readonly cap: string;
  readonly join: string;
}

export interface MarkPicture {
  /** Centre of the letter's logo frame, in the picture's frame. */
  readonly centre: readonly [number, number];
  /** Side of the letter's logo frame as a part of the picture's side. */
  readonly size: number;
  readonly letter: LetterStyle;
  /** The colour right under the letter's centre, or "none" where the picture is transparent there. */
  readonly letterGround: string;
  /** The colour in the picture's top-left corner, or "none". */
  readonly cornerGround: string;
  /** Whether anything is drawn after the letter. */
  readonly drawnOver: boolean;
  /** Whether the picture clips or masks anything. */
  readonly clips: boolean;
}

/** Colours as `#RRGGBB`, "none" for no paint; Android's `#AARRGGBB` with its alpha, which must be 00 or FF. */
export function normalColour(value: string | undefined, resolve: (name: string) => string): string {
  if (value === undefined) return '#000000';
  if (value.startsWith('@color/')) return normalColour(resolve(value.slice('@color/'.length)), resolve);
  if (value === 'none' || value === 'transparent') return 'none';
  const hex = /^#([0-9a-f]+)$/i.exec(value)?.[1]?.toUpperCase();
  if (hex?.length === 3) return '#' + [...hex].map((digit) => digit + digit).join('');
  if (hex?.length === 6) return '#' + hex;
  if (hex?.length === 8 && hex.startsWith('00')) return 'none';
  if (hex?.length === 8 && hex.startsWith('FF')) return '#' + hex.slice(2);
  throw new Error(`Colour ${value} is neither opaque nor clear`);
}

function number(attributes: Attributes, name: string, fallback?: number): number {
  const text = attributes[name];
  if (text === undefined && fallback !== undefined) return fallback;
  const value = Number(text);
  if (text === undefined || !Number.isFinite(value)) throw new Error(`${name}="${text}" is no number`);
  return value;
}

/** The transform of an SVG `transform` attribute made of translate() and scale() steps. */
function svgTransform(text: string | undefined): Transform {
  let transform = IDENTITY;
  for (const [, step, args] of (text ?? '').matchAll(/(\w+)\(([^)]*)\)/g)) {
    const values = args
      .split(/[\s,]+/)
      .filter(Boolean)
      .map(Number);
    if (step === 'translate') transform = compose(transform, { s: 1, tx: values[0], ty: values[1] ?? 0 });
    else if (step === 'scale' && (values.length === 1 || values[0] === values[1]))
      transform = compose(transform, { s: values[0], tx: 0, ty: 0 });
    else throw new Error(`Transform step ${step}(${args}) is not a translation or a uniform scaling`);
  }
  return transform;
}

/** The transform from an `<svg>` element's view box into its parent: the unit square for the root. */
function viewBoxTransform(attributes: Attributes, root: boolean): Transform {
  const [x0, y0, width, height] = (attributes['viewBox'] ?? '').split(/[\s,]+/).map(Number);
  if (!(width > 0) || width !== height) throw new Error(`viewBox "${attributes['viewBox']}" is not square`);
  const side = root ? 1 : number(attributes, 'width');
  if (!root && number(attributes, 'height') !== side) throw new Error('A nested picture is not square');
  const s = side / width;
  const at = root ? [0, 0] : [number(attributes, 'x', 0), number(attributes, 'y', 0)];
  return { s, tx: at[0] - x0 * s, ty: at[1] - y0 * s };
}

/** The transform of an Android vector group into its parent. */
function groupTransform(attributes: Attributes): Transform {
  const scale = number(attributes, 'android:scaleX', 1);
  if (number(attributes, 'android:scaleY', 1) !== scale || 'android:rotation' in attributes)
    throw new Error('A group scales unevenly or turns');
  const [px, py] = [number(attributes, 'android:pivotX', 0), number(attributes, 'android:pivotY', 0)];
  return {
    s: scale,
    tx: px - px * scale + number(attributes, 'android:translateX', 0),
    ty: py - py * scale + number(attributes, 'android:translateY', 0),
  };
}

/** A circle drawn as an Android path: `M cx,top a r,r 0,1 1,0 2r a r,r 0,1 1,0 -2r z`. */
function pathCircle(data: string): [number, number, number] | undefined {
  const match = /^M([\d.]+),([\d.]+)a([\d.]+),\3 0,1 1,0 ([\d.]+)a\3,\3 0,1 1,0 -\4z$/.exec(data);
  if (!match || Number(match[4]) !== 2 * Number(match[3])) return undefined;
  const [x, top, r] = match.slice(1, 4).map(Number);
  return [x, top + r, r];
}

function circleGround(colour: string, transform: Transform, [cx, cy, r]: [number, number, number]): Ground {
  const [x, y, radius] = [transform.s * cx + transform.tx, transform.s * cy + transform.ty, transform.s * r];
  return { colour, covers: (px, py) => (px - x) ** 2 + (py - y) ** 2 <= radius ** 2 };
}

/**
 * Reads a picture. `outline` is the letter's path data; `behind` the colour the platform paints under the
 * picture (an adaptive icon's background, a launch screen's page), if any.
 */
export function readMarkPicture(text: string, outline: string, resolve: (name: string) => string, behind = 'none'): MarkPicture {
  const source = text.replace(/<!--[^]*?-->/g, '').replace(/<\?[^]*?\?>/g, '');
  const stack: Transform[] = [];
  const grounds: Ground[] = [];
  let letter: { transform: Transform; style: LetterStyle; after: number } | undefined;
  let drawn = 0;
  for (const [, closing, name, body, selfClosing] of source.matchAll(/<(\/?)([\w:-]+)([^>]*?)(\/?)>/g)) {
    if (closing) {
      stack.pop();
      continue;
    }
    const attributes: Attributes = Object.fromEntries([...body.matchAll(/([\w:-]+)="([^"]*)"/g)].map((match) => [match[1], match[2]]));
    const parent = stack.at(-1) ?? IDENTITY;
    let own = IDENTITY;
    if (name === 'svg') own = viewBoxTransform(attributes, stack.length === 0);
    else if (name === 'vector') own = { s: 1 / number(attributes, 'android:viewportWidth'), tx: 0, ty: 0 };
    else if (name === 'group') own = groupTransform(attributes);
    else if (attributes['transform'] !== undefined) own = svgTransform(attributes['transform']);
    const transform = compose(parent, own);
    if (name === 'vector' && number(attributes, 'android:viewportHeight') !== number(attributes, 'android:viewportWidth')) {
      throw new Error('The drawable is not square');
    }
    if (name === 'path' || name === 'circle' || name === 'rect') {
      drawn += 1;
      const data = attributes['d'] ?? attributes['android:pathData'];
      const fill = normalColour(
        attributes['fill'] ?? attributes['android:fillColor'] ?? (name === 'path' && attributes['android:pathData'] ? 'none' : undefined),
        resolve,
      );
      const opaque = Number(attributes['fill-opacity'] ?? attributes['opacity'] ?? attributes['android:fillAlpha'] ?? 1) === 1;
      if (data === outline) {
        letter = {
          transform,
          after: drawn,
          style: {
            colour: normalColour(attributes['stroke'] ?? attributes['android:strokeColor'] ?? 'none', resolve),
            width: Number(attributes['stroke-width'] ?? attributes['android:strokeWidth']),
            opacity: Number(attributes['stroke-opacity'] ?? attributes['opacity'] ?? attributes['android:strokeAlpha'] ?? 1),
            fill,
            cap: attributes['stroke-linecap'] ?? attributes['android:strokeLineCap'] ?? 'butt',
            join: attributes['stroke-linejoin'] ?? attributes['android:strokeLineJoin'] ?? 'miter',
          },
        };
      } else if (fill !== 'none' && opaque) {
        if (name === 'rect') {
          const [x, y] = [number(attributes, 'x', 0), number(attributes, 'y', 0)];
          const [x1, y1] = [x + number(attributes, 'width'), y + number(attributes, 'height')];
          const map = (v: number, t: number) => transform.s * v + t;
          grounds.push({
            colour: fill,
            covers: (px, py) =>
              px >= map(x, transform.tx) && px <= map(x1, transform.tx) && py >= map(y, transform.ty) && py <= map(y1, transform.ty),
          });
        } else if (name === 'circle') {
          grounds.push(circleGround(fill, transform, [number(attributes, 'cx'), number(attributes, 'cy'), number(attributes, 'r')]));
        } else {
          const circle = data === undefined ? undefined : pathCircle(data);
          if (!circle) throw new Error(`A filled path other than a disc: ${data}`);
          grounds.push(circleGround(fill, transform, circle));
        }
      }
    }
    if (!selfClosing) stack.push(transform);
  }
  if (!letter) throw new Error('The picture draws no letter of the logo');
  const { s, tx, ty } = letter.transform;
  const centre: [number, number] = [48 * s + tx, 48 * s + ty];
  const under = normalColour(behind, resolve);
  const groundAt = (x: number, y: number) => [...grounds].reverse().find((ground) => ground.covers(x, y))?.colour ?? under;
  return {
    centre,
    size: 96 * s,
    letter: letter.style,
    letterGround: groundAt(...centre),
    cornerGround: groundAt(0.001, 0.001),
    drawnOver: drawn > letter.after,
    clips: /clip-?path|<mask\b|clipPath/i.test(source),
  };
}
