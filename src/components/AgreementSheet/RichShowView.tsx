import { useMemo } from 'react';
import { Platform, useWindowDimensions, View } from 'react-native';
import RenderHTML, { defaultSystemFonts } from 'react-native-render-html';

import { pxToDpWidth } from '@/utils/scale';

import { richTextHtml } from './richText';
import { SAFE_RENDER_PROPS, withoutRawText } from './safeHtml';

// The HTML may name the app's rounded typeface; the renderer drops families it does not know.
const SYSTEM_FONTS = [...defaultSystemFonts, 'JiangChengYuanTi-700W', 'JiangChengYuanTi-500W'];

export interface RichShowViewProps {
  /** HTML text; empty draws an empty view. */
  value: string;
  /** In screen units; the window's width less 200 design pixels when absent. */
  width?: number;
}

/** A small HTML view for the backend's agreement texts. */
export function RichShowView({ value, width }: RichShowViewProps) {
  const window = useWindowDimensions();
  // Stable style objects: the renderer rebuilds its whole tree when they change.
  const fontSize = pxToDpWidth(Platform.OS === 'android' ? 34 : 40);
  const tagsStyles = useMemo(() => ({ div: { fontSize, color: '#3B3B3B' } }), [fontSize]);
  const baseStyle = useMemo(() => ({ width }), [width]);
  const source = useMemo(() => ({ html: withoutRawText(richTextHtml(value)) }), [value]);

  if (!value) return <View testID="richShowView.empty" />;
  return (
    <RenderHTML
      source={source}
      contentWidth={width ?? window.width - pxToDpWidth(200)}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      systemFonts={SYSTEM_FONTS}
      {...SAFE_RENDER_PROPS}
    />
  );
}
