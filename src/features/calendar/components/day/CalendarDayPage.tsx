import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { afterNextPaint } from '../../../../core/startup/afterNextPaint';
import { Header } from '../../../../ui/headers/Header';
import type { HeaderNavigation, SlotContent } from '../../../../ui/headers/types';
import { CompactHeaderIcons } from '../../../../ui/scroll/bandParts';
import { DayMainBand, DaySubBand, useDayBands } from './dayBands';

// The calendar's page (the day, and the month view): the collapsing header of the main screens
// over a list that is itself the scroller, so a long day or month draws only the rows near the
// screen (a list inside a scroll view draws all of them).

export type DayScroll = {
  /** Drives the header bands; goes to the list's onScroll. */
  onScroll: ReturnType<typeof useDayBands>['onScroll'];
  /** The space the large header takes over the top of the content. */
  headerSpacerHeight: number;
  scrollEnabled: boolean;
};

const DayScrollContext = createContext<DayScroll | null>(null);

/** The page's scroll wiring, for the list that scrolls it (null outside a calendar page). */
export const useDayScroll = () => useContext(DayScrollContext);

export type CalendarDayPageProps = {
  mainTitle: string;
  subTitle: string;
  navigation: HeaderNavigation;
  noBack: boolean;
  backText?: string;
  customOnBack: () => void;
  rightContent: SlotContent;
  scrollEnabled: boolean;
  /**
   * The compact band's header comes a frame after the page's first draw: for a page whose first
   * frame a press waits for (the day, drawn after its tab's press).
   */
  compactAfterFirstPaint?: boolean;
  children: ReactNode;
};

/** The two header bands; the child list scrolls the page through `useDayScroll`. */
export function CalendarDayPage({
  mainTitle,
  subTitle,
  navigation,
  noBack,
  backText,
  customOnBack,
  rightContent,
  scrollEnabled,
  compactAfterFirstPaint = false,
  children,
}: CalendarDayPageProps) {
  const { motion, headerSpacerHeight, onScroll } = useDayBands(noBack);
  const scroll = useMemo(
    () => ({ onScroll, headerSpacerHeight, scrollEnabled }),
    [onScroll, headerSpacerHeight, scrollEnabled],
  );
  return (
    <View style={styles.wrapper}>
      <DayMainBand motion={motion} height={headerSpacerHeight}>
        <Header
          type="main"
          title={mainTitle}
          backText={backText}
          customOnBack={customOnBack}
          navigation={navigation}
          noBack={noBack}
          rightContent={rightContent}
        />
      </DayMainBand>
      <DaySubBand motion={motion}>
        <AfterFirstPaint when={compactAfterFirstPaint}>
          <Header
            type="sub"
            title={subTitle}
            navigation={navigation}
            noBack={noBack}
            customOnBack={customOnBack}
            backText={backText}
            rightContent={<CompactHeaderIcons title={subTitle} navigation={navigation} />}
          />
        </AfterFirstPaint>
      </DaySubBand>
      <DayScrollContext.Provider value={scroll}>{children}</DayScrollContext.Provider>
    </View>
  );
}

/**
 * Draws its children a frame after it first mounts (`when`), else at once. The compact band is
 * faded out and out of reach until the page is scrolled, so the page's first draw can do
 * without its header.
 */
function AfterFirstPaint({ when, children }: { when: boolean; children: ReactNode }) {
  const [drawn, setDrawn] = useState(!when);
  useEffect(() => {
    if (drawn) return undefined;
    let live = true;
    afterNextPaint(() => {
      if (live) setDrawn(true);
    });
    return () => {
      live = false;
    };
  }, [drawn]);
  return drawn ? children : null;
}

/** What shows in the list's place before it can draw (under the large header). */
export function UnderHeader({ children }: { children: ReactNode }) {
  const scroll = useDayScroll();
  return (
    <View style={[styles.wrapper, { paddingTop: scroll?.headerSpacerHeight ?? 0 }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { flex: 1 },
});
