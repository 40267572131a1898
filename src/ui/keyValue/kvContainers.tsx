/*
 * Draws the bordered frames around key/value rows and the strips of buttons beneath them.
 * KVContainer hands its children to an items container, by default one that passes a hairline to
 * SpacedView as the spacer. ClickableKVContainer nests a borderless KVContainer in a Pressable and
 * keeps the buttons outside it, so that a press on a button is not a press on the content. Colours
 * and frame measures come from the theme, and button labels from the current language.
 */
import { Fragment, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getLocalValue } from '#/ground/i18n/i18n';
import { useLanguage } from '#/platform/locale/useLanguage';
import { usePressGuard } from '#/ui/buttons/pressGuard';
import { TextButton } from '#/ui/buttons/TextButton';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { ContentBreak, ContentVBreak } from '#/ui/layout/ContentBreak';
import { SpacedView } from '#/ui/layout/SpacedView';
import { Arrow } from '#/ui/section/arrows';
import { useAppTheme } from '#/ui/theme/themeHooks';

import type { KVButtonAction } from './kvTypes';

export function Spacer() {
  const theme = useAppTheme();
  return (
    <View
      style={{
        height: StyleSheet.hairlineWidth,
        backgroundColor: theme.components.key_value.container.borderColor,
      }}
      testID="kv.spacer"
    />
  );
}

export function KVItems({ children }: { children?: ReactNode }) {
  return (
    <SpacedView spacing={10} spacer={<Spacer />}>
      {children}
    </SpacedView>
  );
}

type ContainerProps = {
  style?: StyleProp<ViewStyle>;
  /**
   * Replaces KVItems when the rows need another layout; the replacement then has to bring its own
   * spacing and dividers.
   */
  ItemsContainer?: ComponentType<{ children?: ReactNode }>;
  children?: ReactNode;
  testID?: string;
};

/**
 * The caller's `style` comes last, so it wins over the theme's border. ClickableKVContainer relies
 * on this order when it passes a `borderWidth` of 0 to avoid a second frame inside its own.
 */
export function KVContainer({ style, ItemsContainer = KVItems, children, testID }: ContainerProps) {
  const theme = useAppTheme();
  const frame = theme.frameComponents.key_value.container;
  return (
    <View
      style={[
        {
          borderColor: theme.components.key_value.container.borderColor,
          borderRadius: frame.borderRadius,
          borderWidth: frame.borderWidth,
        },
        style,
      ]}
      testID={testID}
    >
      <ItemsContainer>{children}</ItemsContainer>
    </View>
  );
}

type ButtonsProps = {
  actions: readonly KVButtonAction[];
  vertical?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * A divider goes before each button but the first, so three actions give two dividers and an empty
 * list gives none. The ids must differ within one list, because each serves as the React key and
 * ends the button's testID.
 */
export function KVButtons({ actions, vertical, style }: ButtonsProps) {
  const theme = useAppTheme();
  const language = useLanguage();
  const Row = vertical ? View : AutoRTLView;
  return (
    <Row style={style}>
      {actions.map((action, index) => (
        <Fragment key={action.id}>
          {index > 0 ? (
            vertical ? (
              <ContentBreak />
            ) : (
              <ContentVBreak style={{ width: StyleSheet.hairlineWidth }} />
            )
          ) : null}
          <TextButton
            vPadding={12}
            coverStyle={{ flex: 1 }}
            containerStyle={{ flex: 1 }}
            type={action.main ? 'action' : 'action2'}
            textStyle={{
              color: action.main ? theme.colors.highlight : theme.text.default.primary,
            }}
            onClick={() => action.onPress(action.id)}
            testID={`kv.button.${action.id}`}
          >
            {getLocalValue(action.label, language)}
          </TextButton>
        </Fragment>
      ))}
    </Row>
  );
}

type ClickableProps = {
  /** The work it returns (or the loader it raises) holds the next press back. */
  onClick?: () => unknown;
  withArrow?: boolean;
  /**
   * Goes to the inner KVContainer, after its `flex` and zero border width, while `containerStyle`
   * goes to the outer frame.
   */
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * An empty list of actions draws neither the strip nor the break above it.
   */
  buttons?: ButtonsProps;
  children?: ReactNode;
  testID?: string;
};

/**
 * The arrow is positioned absolutely, so it takes no width from the rows and a long value can run
 * beneath it. The press area's testID is derived from the frame's: "kv.clickable" gives
 * "kv.clickable.press".
 */
export function ClickableKVContainer({
  onClick,
  withArrow = true,
  style,
  containerStyle,
  buttons,
  children,
  testID = 'kv.clickable',
}: ClickableProps) {
  const theme = useAppTheme();
  // Presses must go through `guard.press`; wiring `onClick` straight to the Pressable would let a
  // second press start while the first one's work runs. Only `done` disables the Pressable,
  // whereas `busy` is merely reported to accessibility.
  const guard = usePressGuard(onClick);
  return (
    <View
      style={[
        { borderWidth: StyleSheet.hairlineWidth, borderColor: theme.divider, borderRadius: 5 },
        containerStyle,
      ]}
      testID={testID}
    >
      <Pressable
        onPress={guard.press}
        disabled={guard.done}
        accessibilityState={{ busy: guard.busy, disabled: guard.done }}
        testID={`${testID}.press`}
      >
        <AutoRTLView style={{ alignItems: 'center' }}>
          <KVContainer style={[{ flex: 1, borderWidth: 0 }, style]}>{children}</KVContainer>
          {withArrow ? (
            <View style={{ position: 'absolute', right: 10, top: '50%' }}>
              <Arrow size={12} />
            </View>
          ) : null}
        </AutoRTLView>
      </Pressable>
      {buttons && buttons.actions.length > 0 ? (
        <>
          <ContentBreak />
          <KVButtons {...buttons} />
        </>
      ) : null}
    </View>
  );
}
