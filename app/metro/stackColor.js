// The stack reads a colour's alpha (is the card's background transparent?) and
// writes a shadow colour with an alpha. react-native-web's own colour parser,
// which the page carries anyway, answers both, so the `color` package and its
// conversion tables stay out of the first script file.
import processColor from 'react-native-web/dist/exports/processColor';

/** [red, green, blue, alpha 0..1] of a colour string, or null for one the parser does not know. */
function rgbaOf(value) {
  const argb = typeof value === 'string' ? processColor(value) : undefined;
  if (argb === undefined || argb === null) return null;
  return [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255, ((argb >>> 24) & 255) / 255];
}

function colorFrom(rgba, source) {
  return {
    alpha(value) {
      if (value === undefined) return rgba ? rgba[3] : 1;
      return colorFrom(rgba ? [rgba[0], rgba[1], rgba[2], value] : null, source);
    },
    toString() {
      if (!rgba) return String(source);
      const [red, green, blue, alpha] = rgba;
      return alpha === 1 ? `rgb(${red}, ${green}, ${blue})` : `rgba(${red}, ${green}, ${blue}, ${alpha})`;
    },
  };
}

export default function Color(value) {
  return colorFrom(rgbaOf(value), value);
}
