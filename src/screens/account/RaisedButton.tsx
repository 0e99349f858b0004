import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { borderRadius_tool, pxToDpWidth } from '@/utils/scale';
import { appFonts } from '@/utils/styles';

/** A raised button's three colours: the lip under it, its face and its label. */
export interface RaisedLook {
  base: string;
  face: string;
  label: string;
}

export const READY_LOOK: RaisedLook = { base: '#FF8400', face: '#FFC95C', label: '#5F3018' };

export interface RaisedButtonProps {
  label: string;
  /** Design px. */
  width: number;
  height: number;
  look: RaisedLook;
  fontSize: number;
  /** Corner radius in design px; half the height when left out. */
  radius?: number;
  /** Height of the lip in design px. */
  lip?: number;
  onPress: () => void;
  /** The write this button confirms is under way: a spinner (`dialog.busy`) beside the label. */
  busy?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A coloured face standing on a darker lip, the centre's one kind of button. */
export function RaisedButton({
  label,
  width,
  height,
  look,
  fontSize,
  radius = height / 2,
  lip = 8,
  onPress,
  busy = false,
  style,
  testID,
}: RaisedButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ busy }}
      testID={testID}
      style={style}
    >
      <View
        style={{
          width: pxToDpWidth(width),
          height: pxToDpWidth(height),
          backgroundColor: look.base,
          ...borderRadius_tool(radius),
        }}
      >
        <View
          style={[
            styles.face,
            {
              height: pxToDpWidth(height - lip),
              backgroundColor: look.face,
              ...borderRadius_tool(radius),
            },
          ]}
        >
          {busy ? (
            <ActivityIndicator
              size="small"
              color={look.label}
              style={styles.spinner}
              testID="dialog.busy"
            />
          ) : null}
          <Text style={[appFonts.jcyt_700, { color: look.label, fontSize: pxToDpWidth(fontSize) }]}>
            {label}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  face: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  spinner: { marginRight: pxToDpWidth(16) },
});
