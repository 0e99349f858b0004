import type { JSX } from 'react';
import type { TextStyle } from 'react-native';

/** The font a measured text is set in, in layout units. */
export interface MeasureFont {
  fontFamily?: string;
  fontWeight?: TextStyle['fontWeight'];
  fontSize: number;
  lineHeight: number;
}

export interface MeasuredTextProps {
  /** The text to lay out; it is drawn see-through. */
  text: string;
  /** The width the lines break at. */
  width: number;
  font: MeasureFont;
  /** Called with the text of each laid-out line, in order, once the text is laid out. */
  onLines: (lines: string[]) => void;
  testID?: string;
}

/** A see-through text block that reports how the platform broke it into lines. */
export type MeasuredTextComponent = (props: MeasuredTextProps) => JSX.Element;
