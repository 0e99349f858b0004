/*
 * Draws the poster's two buttons and holds no state of its own. The upper slot follows `state`: a
 * button while idle, an animation while saving, and a text for what remains. The back button is
 * there in every state, so a run can be left midway.
 */
import { Text, View } from 'react-native';

import loadinga1 from '@/animations/loadinga1.json';
import { LottiePlayer } from '@/platform/lottie';
import { useStyles } from '@/utils/layout';

import { RaisedButton, READY_LOOK } from '../RaisedButton';
import { SaveState } from './saveRun';
import { shotStyles } from './styles';

const ORANGE = { ...READY_LOOK, label: '#5B2E17' };
const GREY = { base: '#c8ccd3', face: '#e5ecf5', label: '#8e93a0' };

export interface SaveButtonsProps {
  /**
   * `hang` is the idle state, the only one in which a save can be started.
   */
  state: SaveState;
  /** The layout is complete: the save button is offered in colour. */
  ready: boolean;
  /**
   * Swapped for an empty function until `ready`; the grey button still takes the press but nothing
   * happens.
   */
  onSave: () => void;
  onBack: () => void;
}

/** The save slot (button, waiting animation or the saved text) and "返回". */
export function SaveButtons({ state, ready, onSave, onBack }: SaveButtonsProps) {
  const styles = useStyles(shotStyles);
  // Shared so both buttons match. The radius 80 is half the face's height, 168 less the default
  // lip of 8.
  const button = { width: 740, height: 168, radius: 80, fontSize: 50 };
  return (
    <View style={styles.buttons}>
      <View style={[styles.slot, styles.saveSlot]}>
        {state === SaveState.hang ? (
          <RaisedButton
            {...button}
            label="保存到相册"
            look={ready ? ORANGE : GREY}
            onPress={ready ? onSave : () => {}}
            testID="poster.save"
          />
        ) : state === SaveState.saving ? (
          <LottiePlayer
            source={loadinga1}
            autoPlay
            loop
            style={styles.saving}
            testID="poster.saving"
          />
        ) : (
          <Text style={styles.saved} testID="poster.saved">
            故事已保存到相册
          </Text>
        )}
      </View>
      <RaisedButton {...button} label="返回" look={ORANGE} onPress={onBack} testID="poster.back" />
    </View>
  );
}
