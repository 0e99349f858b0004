import { useEffect } from 'react';
import { Text } from 'react-native';

import { breakLines } from './breakLines';
import type { MeasureFont, MeasuredTextComponent } from './types';

export * from './types';

let context: CanvasRenderingContext2D | null = null;

function measurer(font: MeasureFont): (s: string) => number {
  context ??= document.createElement('canvas').getContext('2d');
  const ctx = context;
  if (!ctx) return (s) => s.length * font.fontSize * 0.5;
  const spec = `${font.fontWeight ?? 'normal'} ${font.fontSize}px ${font.fontFamily ?? 'serif'}`;
  return (s) => {
    ctx.font = spec;
    return ctx.measureText(s).width;
  };
}

/**
 * The browser reports no line layout of a text view, so the lines are broken here with the
 * browser's own measure of the font; the pages then draw one row per line, as measured.
 */
export const MeasuredText: MeasuredTextComponent = ({ text, width, font, onLines, testID }) => {
  const { fontFamily, fontWeight, fontSize, lineHeight } = font;
  useEffect(() => {
    // Fonts may still be loading at mount: measure once the browser has them.
    let live = true;
    void document.fonts.ready.then(() => {
      if (!live) return;
      onLines(breakLines(text, width, measurer({ fontFamily, fontWeight, fontSize, lineHeight })));
    });
    return () => {
      live = false;
    };
  }, [text, width, fontFamily, fontWeight, fontSize, lineHeight, onLines]);
  return (
    <Text style={[font, { width, color: 'transparent' }]} testID={testID}>
      {text}
    </Text>
  );
};
