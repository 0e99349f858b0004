import {
  Pressable,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLORS, type LoginStyles } from './styles';

interface PillProps {
  testID: string;
  /** The grey look; the pill still takes presses when `onPress` is given. */
  grey: boolean;
  label: string;
  box: StyleProp<ViewStyle>;
  face: StyleProp<ViewStyle>;
  labelStyle: StyleProp<TextStyle>;
  onPress?: () => void;
}

/** A raised pill: a coloured frame under a lighter face that carries the label. */
function Pill({ testID, grey, label, box, face, labelStyle, onPress }: PillProps) {
  const look = grey ? COLORS.disabled : COLORS.enabled;
  const body = (
    <View style={[face, { backgroundColor: look.face }]}>
      <Text style={[labelStyle, { color: look.label }]}>{label}</Text>
    </View>
  );
  const frame = [box, { backgroundColor: look.frame }];
  if (!onPress) {
    return (
      <View style={frame} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <Pressable style={frame} testID={testID} onPress={onPress} accessibilityRole="button">
      {body}
    </Pressable>
  );
}

/** The send button, or while counting the grey box with the seconds left ("60S"). */
export function SendCodeButton(props: {
  styles: LoginStyles;
  label: string;
  counting: boolean;
  count: number;
  onPress: () => void;
}) {
  const { styles } = props;
  return props.counting ? (
    <Pill
      testID="signin.code.countdown"
      grey
      label={`${props.count}S`}
      box={styles.sendBox}
      face={styles.sendFace}
      labelStyle={styles.sendLabel}
    />
  ) : (
    <Pill
      testID="signin.code.send"
      grey={false}
      label={props.label}
      box={styles.sendBox}
      face={styles.sendFace}
      labelStyle={styles.sendLabel}
      onPress={props.onPress}
    />
  );
}

/** The sign-in button; its grey look never stops a press from validating the form. */
export function SignInButton(props: {
  styles: LoginStyles;
  label: string;
  looksDisabled: boolean;
  onPress: () => void;
}) {
  const { styles } = props;
  return (
    <Pill
      testID="signin.submit.button"
      grey={props.looksDisabled}
      label={props.label}
      box={styles.button}
      face={styles.buttonFace}
      labelStyle={styles.buttonLabel}
      onPress={props.onPress}
    />
  );
}
