import { useEffect, useState } from 'react';
import { useContainer } from '../../container/container_context';
import { whenIdle } from '../../helper/first_screen';
import { BottomNavyBar, type BottomNavyBarItem } from '../../components/bottom_navy_bar';
import { InlineIcon, type InlineIconShape } from '../../components/icons';
import { useTranslate } from '../../components/use_translate';
import { ConstStrings } from '../../constants/const_strings';
import { SystemSharedModelToken } from '../../core_models/system_shared_model';
import { readyScreens } from '../../routes/lazy_screen';
import { QolviTheme } from '../../theme/qolvi_theme';
import { bottomNavScreens } from '../../routes/bottom_tab_screens';
import styles from './bottom_tabs_screen.module.css';
import { onBrandColor } from '../../theme/colors';
import { du } from '../../theme/design_units';

/** The selected item's tint: the accent at half opacity. */
export const selectedTabColor = 'rgba(212, 244, 130, 0.5)';

const tabs = [
  { icon: 'priceTag', title: 'offers' },
  { icon: 'home', title: 'home' },
  { icon: 'shoppingCart', title: 'cart' },
  { icon: 'myAccount', title: 'my_account' },
] as const;

// Drawn inline: a picture drawn through a mask is painted apart, one by one, in the tabs' first frame.
function TabIcon({ shape, color }: { shape: InlineIconShape; color: string }) {
  return <InlineIcon shape={shape} color={color} width={du(22)} height={du(22)} />;
}

export interface BottomTapsScreenProps {
  /** The tab to open; the shared model's current tab when absent. */
  currentPage?: number;
}

/** The signed-in app's shell: offers, home, cart and account, switched by the bottom bar. */
export function BottomTapsScreen({ currentPage }: BottomTapsScreenProps) {
  const container = useContainer();
  const [shared] = useState(() => container.get(SystemSharedModelToken));
  // The given tab is not written back: callers that pass one set the shared model first.
  const [page, setPage] = useState(() => clampTab(currentPage ?? shared.currentTabIndex));
  const t = useTranslate();
  const Body = bottomNavScreens[page];
  const selected = shared.currentTabIndex;
  // The tabs were drawn with their own registrations only: the rows the other screens share are
  // made once the first tab on show has been drawn and the page is idle, so that a screen opened from
  // the tabs waits for its own rows alone and the first tab's start does not share the page's thread.
  const [firstTab] = useState(() => bottomNavScreens[page]);
  useEffect(() => {
    void firstTab?.drawn.then(() => whenIdle(() => readyScreens('screens')));
  }, [firstTab]);

  const items: BottomNavyBarItem[] = tabs.map((tab, index) => {
    const color = index === selected ? selectedTabColor : onBrandColor;
    return {
      icon: <TabIcon shape={tab.icon} color={onBrandColor} />,
      activeIcon: <TabIcon shape={tab.icon} color={selectedTabColor} />,
      highlightColor: 'transparent',
      textAlign: 'center',
      title: (
        <span
          className={styles.title}
          style={{ ...QolviTheme.bottomBarStyle, color }}
          ref={index === 3 ? ConstStrings.accountWidgetKey.refIfFree : undefined}
        >
          {t(tab.title)}
        </span>
      ),
    };
  });

  return (
    <div className={styles.screen} data-screen="Bottom_Navigation_Screen" data-tab={page}>
      <div className={styles.body}>
        <Body />
      </div>
      <BottomNavyBar
        selectedIndex={selected}
        items={items}
        iconSize={24}
        containerHeight={50}
        animationDuration={270}
        onItemSelected={(index) => {
          shared.currentTabIndex = index;
          setPage(clampTab(index));
        }}
      />
    </div>
  );
}

function clampTab(index: number): 0 | 1 | 2 | 3 {
  return (Number.isInteger(index) && index >= 0 && index <= 3 ? index : 1) as 0 | 1 | 2 | 3;
}
