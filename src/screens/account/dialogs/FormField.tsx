/*
 * Draws one controlled text field: a background picture chosen from its state, the input on top,
 * and a message area below. It keeps no state of its own; value, focus and message all come from
 * the owner, and typing and focusing are reported back through callbacks.
 */
import { Image, TextInput, View, Text } from 'react-native';

import { useStyles } from '@/utils/layout';
import { pxToDpWidth } from '@/utils/scale';

import { dialogStyles } from './styles';

/**
 * The order matters: getInputBg returns 1 to 3 and the picture is taken at that number minus one.
 */
const PHONE_BG = [
  require('@/assets/images/aboutMe/inputBg1.png'),
  require('@/assets/images/aboutMe/inputBg2.png'),
  require('@/assets/images/aboutMe/inputBg3.png'),
];
const TABLET_BG = [
  require('@/assets/images/aboutMe/iosInputBg1.png'),
  require('@/assets/images/aboutMe/iosInputBg2.png'),
  require('@/assets/images/aboutMe/iosInputBg3.png'),
];

/** Which field picture: 1 empty or showing a message, 2 has focus, 3 holds text. */
export function getInputBg(focused: boolean, filled: boolean, message: string | undefined) {
  // Focus wins over everything else, so a focused field with a message still shows picture 2.
  if (focused) return 2;
  // Without focus, "abcd" and no message gives 3, while "abc" with a message gives 1, the same as
  // an empty field.
  return filled && !message ? 3 : 1;
}

export interface FormFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  /** The message under the field; undefined or "" shows none. */
  message: string | undefined;
  /**
   * Decided by the owner; the name dialog passes it as constantly true, so its field stays on
   * picture 2.
   */
  focused: boolean;
  isPhone: boolean;
  /** Design sizes. */
  width: number;
  height: number;
  /**
   * Reserved even when there is no message, so what follows the field does not jump when one
   * appears.
   */
  messageHeight: number;
  placeholder?: string;
  secure?: boolean;
  onFocus?: () => void;
  /**
   * Also the stem for the picture's and message's ids, such as "dialog.name.input.bg2".
   */
  testID: string;
}

/** A text field on its state picture, followed by its message line of fixed height. */
export function FormField({
  value,
  onChangeText,
  message,
  focused,
  isPhone,
  width,
  height,
  messageHeight,
  placeholder,
  secure,
  onFocus,
  testID,
}: FormFieldProps) {
  const styles = useStyles(dialogStyles);
  const picture = getInputBg(focused, value !== '', message);
  return (
    <View style={{ width: pxToDpWidth(width) }}>
      <View style={{ height: pxToDpWidth(height) }}>
        <Image
          source={(isPhone ? PHONE_BG : TABLET_BG)[picture - 1]}
          style={{ position: 'absolute', width: '100%', height: '100%' }}
          resizeMode="stretch"
          testID={`${testID}.bg${picture}`}
        />
        <TextInput
          value={value}
          onChangeText={onChangeText}
          onFocus={onFocus}
          placeholder={placeholder}
          placeholderTextColor="#A2A7B5"
          secureTextEntry={secure}
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.input}
          testID={testID}
        />
      </View>
      <View style={{ height: pxToDpWidth(messageHeight) }}>
        {message ? (
          <Text style={styles.message} testID={`${testID}.message`}>
            {`*${message}`}
          </Text>
        ) : null}
      </View>
    </View>
  );
}
