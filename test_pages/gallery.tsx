/**
 * The gallery of the shared components, for the end-to-end tests only: each
 * section (?section=…) fits one phone screen, in the language ?lang= names.
 */
import { StrictMode, useEffect, useMemo, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { LoadingDialog } from '../src/components/animated_dialog';
import { AnnouncementOverlayNavigatorObserver } from '../src/components/announcement_overlay_navigator_observer';
import { AssetIcon } from '../src/components/icons';
import { assetPaths } from '../src/components/asset_paths';
import { BorderGeneralButton } from '../src/components/border_general_button';
import { BottomNavyBar } from '../src/components/bottom_navy_bar';
import { ButtonsTabBar } from '../src/components/buttons_tab_bar';
import { BusyBottomText, BusyImage } from '../src/components/busy_rest_widgets';
import { ClosedImage } from '../src/components/closed_rest_widget';
import { ContactUsButtonWidget } from '../src/components/contact_us_widget';
import { ClosingCountDown } from '../src/components/count_down_widget';
import { CustomSlider } from '../src/components/custom_slider';
import { DefaultDottedBorderWidget } from '../src/components/default_dotted_border_widget';
import { GeneralButton } from '../src/components/general_button';
import { AppEditText } from '../src/components/general_edit_text';
import { TitleTextView } from '../src/components/general_text_view';
import { HighLightText } from '../src/components/highlight_text';
import { IntroductionTargetBody } from '../src/components/introduction_target';
import { GestureType, KeyboardDismisser } from '../src/components/keyboard_dismisser';
import { LoadMore } from '../src/components/load_more';
import { LoadingAnimation } from '../src/components/loading_animation';
import { LoadingWidget } from '../src/components/loading_widget';
import { PredictionPlacesWidget } from '../src/components/predictions_places_bar';
import { SearchBarWidget } from '../src/components/search_bar';
import { AppStepper } from '../src/components/stepper';
import { TabController } from '../src/components/tab_controller';
import { TextEditingController } from '../src/components/text_editing_controller';
import { VersionOverlayNavigatorObserver } from '../src/components/version_overlay_navigator_observer';
import { appLocalizationsDelegate, type AppLocalizations } from '../src/language/app_localizations';
import { LocalizationsContext } from '../src/language/localizations_context';
import { Announcement } from '../src/models/announcement';
import { OverlayHost } from '../src/routes/overlay_host';
import { overlayService } from '../src/routes/overlay_service';
import { applyTheme } from '../src/theme/apply_theme';
import { QolviTheme } from '../src/theme/qolvi_theme';
import '../src/theme/global.css';
import slide1 from './gallery_slides/slide1.svg';
import slide2 from './gallery_slides/slide2.svg';
import slide3 from './gallery_slides/slide3.svg';

/**
 * The query is read once, when the module loads, so showing another section or language takes a
 * new page load.
 */
const params = new URLSearchParams(location.search);
/**
 * Only the exact value "en" gives English. A missing or different value, such as "fr", gives
 * Arabic.
 */
const lang: 'ar' | 'en' = params.get('lang') === 'en' ? 'en' : 'ar';
const section = params.get('section') ?? 'controls';
/**
 * Picks one of two texts, Arabic first. The language is fixed for the life of the page, so the
 * result can be kept in a memo with no dependencies.
 */
const say = (ar: string, en: string) => (lang === 'ar' ? ar : en);

/**
 * Stacks its children in a column and labels them with data-row, so a test can find one group of
 * components by name.
 */
function Row({ name, children }: { name: string; children: ReactNode }) {
  return (
    <div data-row={name} style={{ display: 'flex', flexDirection: 'column', gap: 6, padding: '6px 12px' }}>
      {children}
    </div>
  );
}

function Controls() {
  // The controllers are memoized with empty dependencies so that the same objects survive a
  // re-render. Each tap on the confirm button re-renders this component, and a controller made
  // anew each time would start again from its initial text.
  const filled = useMemo(() => new TextEditingController(say('شارع النصر ١٢', '12 El Nasr Street')), []);
  const locked = useMemo(() => new TextEditingController(say('الغردقة', 'Hurghada')), []);
  const places = useMemo(() => new TextEditingController(), []);
  // Shown only through the data-taps attribute of an empty span, so a test can read the count
  // without any visible text on the screen.
  const [taps, setTaps] = useState(0);
  return (
    <>
      <Row name="buttons">
        <GeneralButton
          text={say('تأكيد الطلب', 'Confirm order')}
          fontSize={16}
          height="48px"
          onTap={() => setTaps(taps + 1)}
        />
        <div style={{ display: 'flex', gap: 8 }}>
          <GeneralButton text="" fontSize={16} height="44px" width="50%" isLoading />
          <BorderGeneralButton
            text={say('إلغاء', 'Cancel')}
            shadowColor="#ffffff"
            fontSize={16}
            height="44px"
            width="50%"
          />
        </div>
        <span data-taps={taps} />
      </Row>
      <Row name="fields">
        <AppEditText controller={filled} />
        <AppEditText controller={locked} enabled={false} />
      </Row>
      <Row name="texts">
        <TitleTextView
          text={say('مطعم الشيف', 'The Chef’s Kitchen')}
          color="#393737"
          fontFamily="tajawalBold"
          fontSize={18}
        />
        <HighLightText
          text={say('بيتزا مارجريتا وبيتزا خضار', 'Margherita pizza and veggie pizza')}
          keywords={[say('بيتزا', 'pizza')]}
          style={QolviTheme.descriptionStyle1}
          highlightStyle={{ ...QolviTheme.descriptionStyle3, color: '#1c4e4f' }}
        />
      </Row>
      <Row name="search">
        <SearchBarWidget readOnly />
        <PredictionPlacesWidget
          hintText={say('ابحث عن منطقتك', 'Search for your area')}
          controller={places}
          viewModel={{ placesPredictionDetailsAsync: () => Promise.resolve(undefined) }}
        />
      </Row>
    </>
  );
}

/**
 * Shows one of two states. With busy set, it draws the busy picture and marks the store as both
 * open and busy; without it, it draws the closed picture and marks the store as neither. The outer
 * box is positioned, so absolutely placed children are laid out against the card, and anything
 * beyond its rounded corners is clipped.
 */
function StoreCard({ busy }: { busy: boolean }) {
  return (
    <div
      style={{
        position: 'relative',
        flex: 1,
        height: 150,
        borderRadius: 11,
        background: '#d8e6e3',
        overflow: 'hidden',
      }}
    >
      {busy ? <BusyImage /> : <ClosedImage />}
      <BusyBottomText isOpen={busy} isBusy={busy} />
    </div>
  );
}

/**
 * Fixed inputs keep these widgets in a known state. The count-down starts from (12 * 60 + 5) *
 * 1000 = 725000, which is 12 minutes and 5 seconds in milliseconds. The negative top margin in the
 * chat row pulls its box up by 70 pixels, over space that the row would otherwise leave above it.
 */
function Indicators() {
  return (
    <>
      <Row name="stepper">
        <AppStepper activeStep={1} />
      </Row>
      <Row name="count-down">
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-around' }}>
          <ClosingCountDown remaining={(12 * 60 + 5) * 1000} />
          <div style={{ width: 40 }}>
            <LoadingWidget />
          </div>
        </div>
      </Row>
      <Row name="payment-split">
        <DefaultDottedBorderWidget
          iconPath={assetPaths.wallet}
          title={say('الدفع بالمحفظة', 'Wallet')}
          amount="45.50"
        />
        <DefaultDottedBorderWidget
          iconPath={assetPaths.cash}
          title={say('الدفع نقداً', 'Cash')}
          amount="120"
        />
      </Row>
      <Row name="store-badges">
        <div style={{ display: 'flex', gap: 8 }}>
          <StoreCard busy={false} />
          <StoreCard busy />
        </div>
      </Row>
      <Row name="chat">
        <div style={{ marginTop: -70, background: '#eef1f4', borderRadius: 12, padding: 8 }}>
          <ContactUsButtonWidget label={say('تواصل معنا', 'Contact us')} onPressed={() => undefined} />
        </div>
      </Row>
    </>
  );
}

/**
 * Pairs of Arabic and English labels, in the order the tabs appear. Both the tab list and the
 * length given to the tab controller come from this array, so adding a pair here keeps the two in
 * step.
 */
const storeTypes = [
  ['الكل', 'All'],
  ['مطاعم', 'Restaurants'],
  ['بقالة', 'Grocery'],
  ['حلويات', 'Sweets'],
  ['صيدليات', 'Pharmacies'],
  ['مخبوزات', 'Bakery'],
  ['عصائر', 'Juices'],
  ['ورد', 'Flowers'],
  ['لحوم', 'Butchers'],
  ['أسماك', 'Fish'],
] as const;

function Lists() {
  // Kept for the life of the component, so selecting a tab, which re-renders it through setTab,
  // doesn't replace the controller that the tab bar is using.
  const controller = useMemo(() => new TabController(storeTypes.length), []);
  // Holds the index last reported by the tab bar's onTap and exposes it as data-tab. It records
  // what was tapped and isn't passed back into the bar.
  const [tab, setTab] = useState(0);
  // Starts at 1, the home entry in the tabs array below, so the bottom bar opens with its second
  // item selected.
  const [bottomTab, setBottomTab] = useState(1);
  // Called twice for each bottom bar item, once per state, so the bar receives both pictures and
  // can swap them itself. Only the colour differs between them.
  const icon = (src: string, active: boolean) => (
    <AssetIcon
      src={src}
      width="calc(22 * var(--u))"
      height="calc(22 * var(--uh))"
      color={active ? 'rgba(212, 244, 130, 0.5)' : '#ffffff'}
    />
  );
  // Pairs of icon path and title. A position in this array is the index that the bottom bar
  // reports and that bottomTab holds, so reordering the entries also changes which one is selected
  // at the start.
  const tabs = [
    [assetPaths.priceTag, say('العروض', 'Offers')],
    [assetPaths.home, say('الرئيسية', 'Home')],
    [assetPaths.shoppingCart, say('السلة', 'Cart')],
    [assetPaths.myAccount, say('حسابي', 'Account')],
  ] as const;
  return (
    <>
      <Row name="tab-bar">
        <ButtonsTabBar
          tabs={storeTypes.map(([ar, en]) => ({ text: say(ar, en) }))}
          controller={controller}
          labelStyle={{ color: '#ffffff', fontSize: 18, fontFamily: QolviTheme.bodyStyle2.fontFamily }}
          unselectedLabelStyle={{
            color: '#393737',
            fontSize: 18,
            fontFamily: QolviTheme.bodyStyle2.fontFamily,
          }}
          contentPadding={{ horizontal: 8, vertical: 3 }}
          onTap={setTab}
        />
        <span data-tab={tab} />
      </Row>
      <Row name="slider">
        <CustomSlider
          items={[{ imagePath: slide1 }, { imagePath: slide2 }, { imagePath: slide3 }]}
          height="calc(164 * var(--uh))"
          borderRadius={13}
          dotsBottom="calc(20 * var(--uh))"
          onTap={() => undefined}
        />
      </Row>
      <Row name="load-more">
        <div style={{ height: 190, overflowY: 'auto', border: '1px solid #eee', borderRadius: 8 }}>
          <LoadMore
            child={{
              itemCount: 2,
              // The index counts from zero and the label from one: with itemCount 2, i = 0 gives
              // "Offer 1" and i = 1 gives "Offer 2".
              itemBuilder: (i) => (
                <div style={{ padding: 12 }}>{say(`عرض رقم ${i + 1}`, `Offer ${i + 1}`)}</div>
              ),
              // Margin and border are reset first so that the browser's own rule styling doesn't
              // add to the single top line.
              separatorBuilder: () => <hr style={{ margin: 0, border: 0, borderTop: '1px solid #d3d3d6' }} />,
            }}
            onLoadMore={() => Promise.resolve(false)}
            isFinish={false}
          />
        </div>
      </Row>
      <div style={{ position: 'absolute', bottom: 0, left: 0, right: 0 }}>
        <BottomNavyBar
          selectedIndex={bottomTab}
          onItemSelected={setBottomTab}
          items={tabs.map(([src, title], index) => ({
            icon: icon(src, false),
            activeIcon: icon(src, true),
            title: (
              <span
                style={{
                  ...QolviTheme.bottomBarStyle,
                  color: index === bottomTab ? 'rgba(212, 244, 130, 0.5)' : '#ffffff',
                }}
              >
                {title}
              </span>
            ),
          }))}
        />
      </div>
    </>
  );
}

function Overlays() {
  // The overlays are opened from an effect, after the section is in the document, because showing
  // them is a side effect that doesn't belong in rendering. The empty dependency list means that a
  // later re-render doesn't open them again.
  useEffect(() => {
    const announcement = new Announcement();
    // The announcement is filled in before the observer receives it, so its content and active
    // flag are already set when didPush runs.
    announcement.copyFromDto({
      announcementId: 1,
      isActive: true,
      announcementContent: say(
        'توصيل مجاني لكل الطلبات فوق ١٠٠ جنيه حتى نهاية الأسبوع',
        'Free delivery on every order over 100 EGP until the end of the week',
      ),
    });
    // Stands in for the router. It reports "offers" as the current route, the same name that is
    // pushed below, and its subscribe hands back an unsubscribe function that does nothing,
    // because the route doesn't change here.
    const route = { currentRouteName: () => 'offers', subscribe: () => () => undefined };
    // No navigation happens on this page, so the observer is told of a push by hand. The version
    // observer below is driven the same way, with a fixed version text so that the picture doesn't
    // change between releases.
    new AnnouncementOverlayNavigatorObserver({ announcement, route }).didPush({ name: 'offers' });
    new VersionOverlayNavigatorObserver({ overlay: () => overlayService, version: () => '1.0.0' }).didPush({
      name: 'offers',
    });
  }, []);
  return (
    <>
      <Row name="tour">
        <div style={{ background: 'rgba(0, 0, 0, 0.75)', padding: 16, borderRadius: 12, marginTop: 30 }}>
          <IntroductionTargetBody
            title={say('اختر عنوانك', 'Choose your address')}
            description={say(
              'من هنا تغيّر عنوان التوصيل في أي وقت',
              'Change your delivery address here at any time',
            )}
            step="2"
            onNext={() => undefined}
          />
        </div>
      </Row>
      <div style={{ position: 'relative', height: 300 }}>
        <LoadingDialog />
      </div>
    </>
  );
}

/** The loading picture of pictures and sections still on their way, at the home banners' size. */
function Loading() {
  // The row is a column flex box, so alignSelf is what centres the fixed 60 by 60 pixel box
  // horizontally.
  return (
    <Row name="loading">
      <div style={{ width: 60, height: 60, alignSelf: 'center' }}>
        <LoadingAnimation />
      </div>
    </Row>
  );
}

/**
 * The keys are the values that the section parameter accepts. A new section needs a component and
 * an entry here. The Record type promises a component for any string, yet an unlisted name reads
 * as undefined at run time.
 */
const sections: Record<string, () => ReactNode> = {
  controls: Controls,
  loading: Loading,
  indicators: Indicators,
  lists: Lists,
  overlays: Overlays,
};

function Gallery() {
  // Undefined until the texts have loaded. That one value drives three things: the context handed
  // to the components, the data-ready flag, and whether the section is rendered at all.
  const [table, setTable] = useState<AppLocalizations | undefined>(undefined);
  // Runs after the first render, which therefore shows no section. Theme, language and direction
  // are put on the document before loading begins, so they are in place by the time the section
  // mounts and measures itself. Once the table arrives, setTable renders again with data-ready
  // true, which a test can wait for.
  useEffect(() => {
    applyTheme();
    document.documentElement.lang = lang;
    document.documentElement.dir = lang === 'ar' ? 'rtl' : 'ltr';
    void appLocalizationsDelegate.load(lang).then(setTable);
  }, []);
  // An unlisted name falls back to the controls, although data-section still carries the name as
  // it was given. The variable is capitalized because JSX treats a lower-case tag as an HTML
  // element.
  const Section = sections[section] ?? Controls;
  return (
    <LocalizationsContext.Provider value={table}>
      <KeyboardDismisser gestures={[GestureType.onTap]}>
        <div
          className="app-column"
          lang={lang}
          dir={lang === 'ar' ? 'rtl' : 'ltr'}
          data-ready={table !== undefined}
          data-section={section}
        >
          {table && <Section />}
          <OverlayHost />
        </div>
      </KeyboardDismisser>
    </LocalizationsContext.Provider>
  );
}

// The page must contain an element with the id "root"; the assertion only quiets the type checker,
// and createRoot throws when it is given null.
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <Gallery />
  </StrictMode>,
);
