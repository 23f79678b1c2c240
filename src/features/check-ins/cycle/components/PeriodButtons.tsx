/*
 * Turns a list of button names into a column of styled buttons and reports a press by the same
 * name. A table supplies the text, type and icon of each, so the caller decides only which buttons
 * appear and in what order.
 */
import { StyleSheet, View } from 'react-native';

import { TranslationKeys as K, useTranslation, type TranslationKey } from '../../../../i18n';
import { GenericButton, Glyph, themeStyles, type Branding } from '../../../../ui';
import type { PeriodButton } from '../periodCalendar';

/**
 * Typed as a full record, so a name added to the union will not compile until it has an entry
 * here.
 */
const LOOKS: Record<
  PeriodButton,
  { text: TranslationKey; type: 'primary' | 'secondary' | 'danger'; icon?: 'calendar' | 'add' }
> = {
  extend: { text: K.FEMALE_CYCLE_CALENDAR_EXTEND_PERIOD, type: 'secondary', icon: 'calendar' },
  reduce: { text: K.FEMALE_CYCLE_CALENDAR_REDUCE_PERIOD, type: 'danger' },
  update: { text: K.FEMALE_CYCLE_CALENDAR_UPDATE_PERIOD, type: 'secondary' },
  end: { text: K.MENSTRUAL_CYCLE_BUTTON_END_PERIOD, type: 'danger' },
  add: { text: K.MENSTRUAL_CYCLE_BUTTON_ADD_PERIOD, type: 'primary', icon: 'add' },
  delete: { text: K.FEMALE_CYCLE_CALENDAR_DELETE_PERIOD, type: 'secondary' },
};

/** The period calendars' buttons for the selected day, in the order given. */
export function PeriodButtons<T extends PeriodButton>({
  branding,
  buttons,
  onPress,
}: {
  branding: Branding;
  /**
   * The names double as React keys, so each should appear once; an empty list leaves an empty
   * container.
   */
  buttons: readonly T[];
  /**
   * Typed by the names passed in, so a caller offering only some of the buttons need handle only
   * those.
   */
  onPress: (button: T) => void;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.buttons}>
      {buttons.map((button) => {
        const look = LOOKS[button];
        // The plus takes the colour for text on a primary background, matching its button's type,
        // while the calendar outline takes the normal text colour. Entries without an icon pass
        // undefined.
        const icon =
          look.icon === 'add' ? (
            <Glyph
              name="add"
              size={20}
              color={themeStyles.primaryBgTextColor({ branding }).color}
            />
          ) : look.icon === 'calendar' ? (
            <Glyph
              name="calendar-outline"
              size={18}
              color={themeStyles.textColor({ branding }).color}
            />
          ) : undefined;
        return (
          <GenericButton
            key={button}
            testID={`cycle-button-${button}`}
            text={t(look.text)}
            type={look.type}
            icon={icon}
            handlePress={() => onPress(button)}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({ buttons: { gap: 12 } });
