// A client's screens when the backend refuses to show the coach that client's data: they say
// so, rather than draw what did not arrive as empty data (zeros, a rest day, no notes).
import { useEffect, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TranslationKeys as K, useTranslation } from '../../../i18n';
import { useAppDispatch, useAppSelector, type RootState } from '../../../store';
import { setClientReadRefused } from '../../../store/app/actions';
import { GenericButton, GenericText, themeStyles, useBranding } from '../../../ui';

const selectRefused = (state: RootState) => {
  const refused = state.app.refusedClientId;
  return Boolean(refused) && refused === state.auth.user?._id;
};

type BackNavigation = { navigation: { goBack: () => void } };

export function ClientReadRefused({ onBack }: { onBack: () => void }) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="client-read-refused"
      style={[styles.screen, { paddingTop: insets.top + 48 }, themeStyles.bgColor({ branding })]}
    >
      <GenericText type="bodyOne" style={[styles.text, themeStyles.textColor({ branding })]}>
        {t(K.COACH_WORKSPACE_READ_REFUSED)}
      </GenericText>
      <GenericButton
        testID="client-read-refused-back"
        type="secondary"
        text={t(K.COACH_WORKSPACE_READ_REFUSED_BACK)}
        handlePress={onBack}
      />
    </View>
  );
}

/** A screen of the client's stack, which gives way to the notice once a read is refused. */
export function guardClientScreen<P extends BackNavigation>(
  Screen: ComponentType<P>,
): (props: P) => ReactElement {
  function GuardedClientScreen(props: P) {
    const refused = useAppSelector(selectRefused);
    if (refused) return <ClientReadRefused onBack={() => props.navigation.goBack()} />;
    return <Screen {...props} />;
  }
  return GuardedClientScreen;
}

/** The client's stack: leaving it forgets a refusal, so the next opening asks afresh. */
export function forgetsReadRefusal<P extends object>(
  Stack: ComponentType<P>,
): (props: P) => ReactElement {
  function ClientStack(props: P) {
    const dispatch = useAppDispatch();
    useEffect(() => () => void dispatch(setClientReadRefused(null)), [dispatch]);
    return <Stack {...props} />;
  }
  return ClientStack;
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 24, gap: 24 },
  text: { textAlign: 'center' },
});
