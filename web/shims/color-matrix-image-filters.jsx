import { useInsertionEffect } from 'react';
import { View } from 'react-native';
import filters from 'rn-color-matrices';
import { concatColorMatrices as concatList } from 'concat-color-matrices';

const SVG_NS = 'http://www.w3.org/2000/svg';
// One SVG filter per distinct matrix, defined once for the page: a list of
// greyed pictures then carries no definitions of its own.
const filterIds = new Map();
let definitions;

function filterFor(values) {
  let id = filterIds.get(values);
  if (id === undefined) {
    id = `cm${filterIds.size}`;
    filterIds.set(values, id);
  }
  return id;
}

function defineFilter(id, values) {
  if (document.getElementById(id)) {
    return;
  }
  if (!definitions) {
    definitions = document.createElementNS(SVG_NS, 'svg');
    definitions.setAttribute('width', '0');
    definitions.setAttribute('height', '0');
    definitions.setAttribute('aria-hidden', 'true');
    definitions.style.position = 'absolute';
    document.body.appendChild(definitions);
  }
  const filter = document.createElementNS(SVG_NS, 'filter');
  filter.setAttribute('id', id);
  filter.setAttribute('color-interpolation-filters', 'sRGB');
  const matrix = document.createElementNS(SVG_NS, 'feColorMatrix');
  matrix.setAttribute('type', 'matrix');
  matrix.setAttribute('values', values);
  filter.appendChild(matrix);
  definitions.appendChild(filter);
}

// The same 4x5 colour matrices, applied by an SVG feColorMatrix filter.
export function ColorMatrix({ ref, matrix, style, children, ...rest }) {
  const values = matrix.join(' ');
  const id = filterFor(values);
  useInsertionEffect(() => defineFilter(id, values), [id, values]);
  return (
    <View ref={ref} {...rest} style={[style, { filter: `url(#${id})` }]}>
      {children}
    </View>
  );
}

const withMatrix = make =>
  function Filter(props) {
    return <ColorMatrix {...props} matrix={make(props)} />;
  };

export const concatColorMatrices = (...matrices) =>
  matrices.length === 0 ? filters.normal() : concatList(matrices);

export const achromatomaly = filters.achromatomaly;
export const achromatopsia = filters.achromatopsia;
export const brightness = filters.brightness;
export const browni = filters.browni;
export const colorTone = filters.colorTone;
export const contrast = filters.contrast;
export const cool = filters.cool;
export const deuteranomaly = filters.deuteranomaly;
export const deuteranopia = filters.deuteranopia;
export const duoTone = filters.duoTone;
export const grayscale = filters.grayscale;
export const hueRotate = filters.hueRotate;
export const invert = filters.invert;
export const kodachrome = filters.kodachrome;
export const lsd = filters.lsd;
export const luminanceToAlpha = filters.luminanceToAlpha;
export const night = filters.night;
export const nightvision = filters.nightvision;
export const normal = filters.normal;
export const polaroid = filters.polaroid;
export const predator = filters.predator;
export const protanomaly = filters.protanomaly;
export const protanopia = filters.protanopia;
export const rgba = filters.rgba;
export const saturate = filters.saturate;
export const sepia = filters.sepia;
export const technicolor = filters.technicolor;
export const temperature = filters.temperature;
export const threshold = filters.threshold;
export const tint = filters.tint;
export const toBGR = filters.toBGR;
export const tritanomaly = filters.tritanomaly;
export const tritanopia = filters.tritanopia;
export const vintage = filters.vintage;
export const warm = filters.warm;

export const ColorTone = withMatrix(p =>
  filters.colorTone(p.desaturation, p.toned, p.lightColor, p.darkColor),
);
export const RGBA = withMatrix(p =>
  filters.rgba(p.red, p.green, p.blue, p.alpha),
);
export const DuoTone = withMatrix(p =>
  filters.duoTone(p.firstColor, p.secondColor),
);
export const Normal = withMatrix(() => filters.normal());
export const Invert = withMatrix(() => filters.invert());
export const Nightvision = withMatrix(() => filters.nightvision());
export const Warm = withMatrix(() => filters.warm());
export const Cool = withMatrix(() => filters.cool());
export const Technicolor = withMatrix(() => filters.technicolor());
export const Polaroid = withMatrix(() => filters.polaroid());
export const ToBGR = withMatrix(() => filters.toBGR());
export const Kodachrome = withMatrix(() => filters.kodachrome());
export const Browni = withMatrix(() => filters.browni());
export const Vintage = withMatrix(() => filters.vintage());
export const LuminanceToAlpha = withMatrix(() => filters.luminanceToAlpha());
export const Lsd = withMatrix(() => filters.lsd());
export const Protanomaly = withMatrix(() => filters.protanomaly());
export const Deuteranomaly = withMatrix(() => filters.deuteranomaly());
export const Tritanomaly = withMatrix(() => filters.tritanomaly());
export const Protanopia = withMatrix(() => filters.protanopia());
export const Deuteranopia = withMatrix(() => filters.deuteranopia());
export const Tritanopia = withMatrix(() => filters.tritanopia());
export const Achromatopsia = withMatrix(() => filters.achromatopsia());
export const Achromatomaly = withMatrix(() => filters.achromatomaly());
export const Saturate = withMatrix(p => filters.saturate(p.amount));
export const HueRotate = withMatrix(p => filters.hueRotate(p.amount));
export const Grayscale = withMatrix(p => filters.grayscale(p.amount));
export const Sepia = withMatrix(p => filters.sepia(p.amount));
export const Brightness = withMatrix(p => filters.brightness(p.amount));
export const Contrast = withMatrix(p => filters.contrast(p.amount));
export const Temperature = withMatrix(p => filters.temperature(p.amount));
export const Tint = withMatrix(p => filters.tint(p.amount));
export const Threshold = withMatrix(p => filters.threshold(p.amount));
export const Night = withMatrix(p => filters.night(p.amount));
export const Predator = withMatrix(p => filters.predator(p.amount));
