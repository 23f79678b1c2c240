// A client's stack opened from the page's address alone (a reload, a typed address, the
// browser's Back to a page from before a reload) names its client by id only: the client is
// loaded again before any of their screens draws, which would otherwise act for the coach's
// own account. One the coach is not offered, or whose record does not load, is said once and
// the stack closes onto the list under it.
import { useEffect, useMemo, useState, type ComponentType, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { CLIENT_ID_PARAM } from '../../../core/navigation/clientRoute';
import { translate, TranslationKeys as K } from '../../../i18n';
import type { AppThunk } from '../../../store';
import { useAppDispatch, useAppStore } from '../../../store/hooks';
import type { AuthState } from '../../../store/auth/types';
import { themeStyles, useBranding } from '../../../ui';
import { Toast } from '../../../ui/toast';
import { getUser } from '../../accounts';
import { loadedAthletes, type AthleteEntry } from '../clients/logic/athleteList';

/** The entry of the coach's client list that `clientId` names; none for anyone else. */
export function offeredClient(
  auth: Pick<AuthState, 'allOrganizationAthletes' | 'coachUser'>,
  clientId: string,
): AthleteEntry | undefined {
  return loadedAthletes(auth.allOrganizationAthletes as AthleteEntry[] | null, auth.coachUser).find(
    (entry) => String(entry._id) === clientId,
  );
}

/**
 * Makes the client `clientId` names the one being viewed, as a tap on the client list does,
 * and answers with their list entry. Only a client of the coach's list is asked for: any other
 * id (someone else's client, a colleague, the coach, no one) is refused without a request.
 */
export const reopenClient =
  (clientId: string): AppThunk<Promise<AthleteEntry | undefined>> =>
  async (dispatch, getState) => {
    const entry = offeredClient(getState().auth, clientId);
    if (!entry) {
      Toast({ text: translate(K.COACH_WORKSPACE_READ_REFUSED), type: 'danger' });
      return undefined;
    }
    const record = await dispatch(getUser(clientId));
    if (record?._id !== clientId) {
      Toast({ text: translate(K.COACH_WORKSPACE_CLIENT_NOT_OPENED), type: 'danger' });
      return undefined;
    }
    return entry;
  };

type ClientStackProps = {
  navigation: { goBack: () => void; setParams: (params: object) => void };
  route: { params?: object };
};

/** The client this stack holds: opening them from their id, or drawn, with the entry loaded. */
type Held = { opening: boolean; id: string | undefined; entry?: AthleteEntry };

const askedClient = (params: object | undefined): string | undefined => {
  const id = (params as Record<string, unknown> | undefined)?.[CLIENT_ID_PARAM];
  return typeof id === 'string' && id !== '' ? id : undefined;
};

/** Whether the client asked for must be opened: anyone but a client already viewed. */
const mustOpen = (asked: string, viewed: string | undefined, coachId: string | undefined) =>
  asked !== viewed || asked === coachId;

/** What the stack holds while its params name `asked`. */
function heldFor(asked: string | undefined, auth: AuthState): Held {
  const viewed = auth.user?._id;
  if (asked === undefined) return { opening: false, id: viewed };
  if (mustOpen(asked, viewed, auth.coachUser?._id)) return { opening: true, id: asked };
  // The client viewed already (the browser's Back onto the stack): the address holds no entry.
  return { opening: false, id: asked, entry: offeredClient(auth, asked) };
}

/**
 * The client's stack, which names its client in its params once opened, and opens the client
 * its params name when that is not the one being viewed.
 */
export function reopensClient<P extends ClientStackProps>(
  Stack: ComponentType<P>,
): (props: P) => ReactElement {
  function ReopenedClientStack(props: P) {
    const { navigation, route } = props;
    const asked = askedClient(route.params);
    const dispatch = useAppDispatch();
    const store = useAppStore();
    const [held, setHeld] = useState(() => heldFor(asked, store.getState().auth));

    // Another client named by the params (the browser's Back or Forward onto the stack).
    // Decided as the params change, not as the one viewed does: leaving the client views the
    // coach's own account while the stack is still on screen.
    const [seenAsked, setSeenAsked] = useState(asked);
    if (asked !== seenAsked) {
      setSeenAsked(asked);
      if (asked !== undefined && asked !== held.id) setHeld(heldFor(asked, store.getState().auth));
    }

    // Opened by a tap, which loaded the client first: the stack names them.
    useEffect(() => {
      if (asked !== undefined) return;
      const { auth } = store.getState();
      const viewed = auth.user?._id;
      if (viewed && viewed !== auth.coachUser?._id) {
        navigation.setParams({ [CLIENT_ID_PARAM]: viewed });
      }
    }, [asked, navigation, store]);

    const { opening, id } = held;
    useEffect(() => {
      if (!opening || id === undefined) return undefined;
      let live = true;
      const open = async () => {
        const entry = await dispatch(reopenClient(id));
        if (!live) return;
        if (entry) setHeld({ opening: false, id, entry });
        else navigation.goBack();
      };
      void open();
      return () => {
        live = false;
      };
    }, [opening, id, dispatch, navigation]);

    // The client's own screen takes the entry as the stack's first params, as a tap gives it.
    const { entry } = held;
    const shownRoute = useMemo(
      () => (entry ? { ...route, params: { ...route.params, athlete: entry } } : route),
      [route, entry],
    );
    if (held.opening) return <ClientOpening />;
    return <Stack {...props} route={shownRoute} />;
  }
  return ReopenedClientStack;
}

function ClientOpening() {
  const [branding] = useBranding();
  return (
    <View testID="client-opening" style={[styles.centre, themeStyles.bgColor({ branding })]}>
      <ActivityIndicator size="large" color={themeStyles.primaryColor({ branding }).color} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
