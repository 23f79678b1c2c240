/*
 * Gathers what the header icons depend on, from the store and the translations, and passes it to
 * headerIcons, which runs on each render and makes the choice.
 */
import { useTranslation, TranslationKeys } from '../../i18n';
import { useAppSelector } from '../../store';
import { accountKindOf } from './accountKind';
import { headerIcons } from './headerIcons';
import { selectAccountRecord, selectChatEnabled } from './selectors';

type Options = {
  title: string | undefined;
  hideChatTabIcon?: boolean;
  hideNotificationTabIcon?: boolean;
};

/** The bell and chat icons a header with this title shows for the signed-in account. */
export function useHeaderIcons({ title, hideChatTabIcon, hideNotificationTabIcon }: Options) {
  const { t } = useTranslation();
  // While coachUser is set this is the coach's record, so the account kind follows the coach, not
  // the user.
  const account = useAppSelector(selectAccountRecord);
  const chatEnabled = useAppSelector(selectChatEnabled);
  return headerIcons({
    accountKind: accountKindOf(account),
    chatEnabled,
    title,
    goalsTitle: t(TranslationKeys.GOALS_SCREEN_TITLE),
    programLibraryTitle: t(TranslationKeys.PROGRAM_LIBRARY_SCREEN_TITLE),
    hideChatTabIcon,
    hideNotificationTabIcon,
  });
}
