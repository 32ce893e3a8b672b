// The rating prompt's three dialogs: do you like the game, rate it, tell us why not.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DialogLayer } from '../../../ui/DialogLayer';
import { escapeOnly } from '../../../ui/keys';
import { useSession } from '../../../ui/session';
import type { RatingDialogState } from '../../../game/care/usageCounter';

/**
 * Shows the rating prompt as up to three modal dialogs, each mounted only while its flag in the
 * given state is true. Nothing here opens or closes a dialog: presses go out through the actions,
 * and the dialog disappears once the caller passes a changed state. The dialogs share one frame
 * for the backdrop and the closing rules, and one button component for the icons in their bottom
 * corners. Only the first can be dismissed by a touch outside it; the other two pass a handler
 * wrapped in escapeOnly.
 */
export interface RatingDialogActions {
  onThumbUpClick(): void;
  onThumbDownClick(): void;
  onRateUsCheckIconClick(): void;
  onRateUsCancelIconClick(): void;
  onShareOpinionCheckIconClick(): void;
  /** Closing the first dialog by a touch outside it or the back action. */
  onDoYouLikeUsDismiss(): void;
}

/**
 * Colour of the agreeing icons, thumbs-up and checkmark; NO colours the thumbs-down and the cross.
 */
const YES = '#00a157';
const NO = '#b81a4a';

export function RatingDialogs({ state, actions }: { state: RatingDialogState; actions: RatingDialogActions }) {
  const { texts } = useSession();
  const { width } = useWindowDimensions();
  return (
    <>
      <ChoiceDialog
        visible={state.doYouLikeUsDialogVisible}
        height={140}
        onDismiss={actions.onDoYouLikeUsDismiss}
        testID="do-you-like-us"
        message={texts.text('rate_us_title')}
        messageLines={1}
        no={{
          icon: 'thumbs-down',
          onPress: actions.onThumbDownClick,
          label: texts.text('dislike_it'),
          testID: 'thumb-down',
        }}
        yes={{ icon: 'thumbs-up', onPress: actions.onThumbUpClick, label: texts.text('like_it'), testID: 'thumb-up' }}
        cornerSize={[100, 80]}
      />
      <ChoiceDialog
        visible={state.rateUsDialogVisible}
        height={180}
        onEscape={escapeOnly(actions.onRateUsCancelIconClick)}
        testID="rate-us"
        message={texts.text('rate_us_dialog')}
        messageLines={4}
        no={{
          icon: 'close',
          onPress: actions.onRateUsCancelIconClick,
          label: texts.text('cancel'),
          testID: 'rate-cancel',
        }}
        yes={{
          icon: 'checkmark',
          onPress: actions.onRateUsCheckIconClick,
          label: texts.text('ok'),
          testID: 'rate-check',
        }}
      />
      <ChoiceDialog
        visible={state.shareOpinionDialogVisible}
        height={200}
        onEscape={escapeOnly(actions.onShareOpinionCheckIconClick)}
        testID="share-opinion"
        message={texts.text('rate_dont_like_info')}
        messageLines={1}
        yes={{
          icon: 'checkmark',
          onPress: actions.onShareOpinionCheckIconClick,
          label: texts.text('ok'),
          testID: 'opinion-check',
        }}
      >
        <TextInput
          testID="opinion-field"
          accessibilityLabel={texts.text('rate_dont_like_info')}
          multiline
          maxLength={500}
          autoCorrect={false}
          autoCapitalize="none"
          selectionColor="#e2781d"
          style={[styles.field, { width: width - 50 }]}
        />
      </ChoiceDialog>
    </>
  );
}

/** One of the corner buttons: its icon, what it does and what it is called. */
type Choice = Pick<CornerProps, 'icon' | 'onPress' | 'label' | 'testID'>;

interface ChoiceDialogProps extends Omit<DialogProps, 'children'> {
  message: string;
  messageLines: number;
  /** The red choice in the bottom-left corner, where there is one. */
  no?: Choice;
  /** The green choice in the bottom-right corner. */
  yes: Choice;
  cornerSize?: [number, number];
  /** What stands between the message and the choices. */
  children?: React.ReactNode;
}

/** A message with a green and maybe a red choice in the bottom corners. */
function ChoiceDialog({
  message,
  messageLines,
  no,
  yes,
  cornerSize = [80, 80],
  children,
  ...dialog
}: ChoiceDialogProps) {
  return (
    <Dialog {...dialog}>
      <Text style={[styles.text, children ? styles.messageAboveField : undefined]} numberOfLines={messageLines}>
        {message}
      </Text>
      {children}
      {no ? <Corner side="left" size={cornerSize} color={NO} {...no} /> : null}
      <Corner side="right" size={cornerSize} color={YES} {...yes} />
    </Dialog>
  );
}

interface DialogProps {
  visible: boolean;
  height: number;
  onDismiss?: () => void;
  /** Closes the dialog on the browser's Escape key only. */
  onEscape?: () => void;
  testID: string;
  children: React.ReactNode;
}

function Dialog({ visible, height, onDismiss, onEscape, testID, children }: DialogProps) {
  const insets = useSafeAreaInsets();
  // The text field's contents live only as long as the dialog: it is not mounted while hidden.
  if (!visible) return null;
  // Centred between the notch and the home indicator, its corner buttons clear of both.
  const safe = {
    paddingTop: insets.top,
    paddingBottom: insets.bottom,
    paddingLeft: insets.left,
    paddingRight: insets.right,
  };
  return (
    <DialogLayer animation="fade" onRequestClose={onDismiss ?? onEscape ?? (() => {})}>
      <Pressable style={[styles.backdrop, safe]} onPress={onDismiss} tabIndex={-1} testID={`${testID}-outside`}>
        <Pressable style={[styles.dialog, { height }]} testID={testID} onPress={() => {}} tabIndex={-1}>
          <View style={styles.content}>{children}</View>
        </Pressable>
      </Pressable>
    </DialogLayer>
  );
}

/**
 * One icon button, placed in a bottom corner of the dialog.
 */
interface CornerProps {
  side: 'left' | 'right';
  /**
   * Width first, then height, of the touch area; the icon inside stays at 35.
   */
  size: [number, number];
  icon: React.ComponentProps<typeof Ionicons>['name'];
  color: string;
  onPress: () => void;
  /**
   * Spoken name of the button, needed because the icon itself is hidden from screen readers.
   */
  label: string;
  testID: string;
}

/**
 * The side doubles as the style key: 'left' becomes left: 0, which puts the button against that
 * edge. Being absolutely positioned, it ignores the content's padding and takes no room from the
 * text.
 */
function Corner({ side, size: [width, height], icon, color, onPress, label, testID }: CornerProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={[styles.corner, { width, height, [side]: 0 }]}
    >
      <Ionicons name={icon} size={35} color={color} aria-hidden />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center' },
  dialog: { width: '100%', backgroundColor: '#ffffff' },
  content: { flex: 1, alignItems: 'center', padding: 20, marginTop: -20 },
  text: { color: '#757575', textAlign: 'center', fontSize: 16, marginTop: 20 },
  messageAboveField: { marginBottom: 10 },
  field: { height: 60, borderWidth: 1, borderColor: '#afafaf', borderRadius: 5, padding: 5, textAlignVertical: 'top' },
  corner: { position: 'absolute', bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
