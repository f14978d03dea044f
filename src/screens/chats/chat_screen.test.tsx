/*
 * Checks which chat links may be opened and how the chat screen treats the page it opens. The
 * address rule is called directly with a table of links, while the screen is rendered through one
 * shared helper, first with an in-memory page host and then with a faked device host. Each test
 * must report the page load itself, because the screen keeps its placeholder and holds the visitor
 * back until the host says the first load happened.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInLanguage } from '../../components/locale_for_tests';
import { FakeExternalPageHost, type ExternalPageHost } from '../../platform/external_page_host';
import { fakeDeviceHost, settle, testAppOrigin } from '../../platform/in_app_browser_test_kit';
import { navigationService } from '../../routes/navigation_service';
import { chatPageAddress, type ChatPageRules } from './chat_page_address';
import { ChatScreen } from './chat_screen';
import { chatVisitorReceiverScript } from './chat_visitor_receiver';

const rules: ChatPageRules = {
  chatHosts: ['chat.qolvi.test'],
  appOrigin: testAppOrigin,
  allowOwnFakePage: true,
};

describe('the chat page address', () => {
  // The host must match as a whole: chat.qolvi.test.evil.test starts with the allowed name and is
  // still refused. Upper case passes because the host is compared in lower case, and port 5000
  // fails because the port is part of an origin.
  it.each([
    ['https://chat.qolvi.test/ar', 'outside'],
    ['https://CHAT.qolvi.test/en?x=1', 'outside'],
    ['http://chat.qolvi.test/ar', 'refused'],
    ['https://chat.qolvi.test.evil.test/ar', 'refused'],
    ['https://user:pw@chat.qolvi.test/ar', 'refused'],
    ['https://elsewhere.test/chat', 'refused'],
    ['javascript:alert(1)', 'refused'],
    ['', 'refused'],
    ['http://localhost:3000/fake_pages/chat.html?lang=ar', 'own'],
    ['http://localhost:3000/index.html', 'refused'],
    ['http://localhost:5000/fake_pages/chat.html', 'refused'],
  ])('%s is %s', (link, kind) => {
    expect(chatPageAddress(link, rules).kind).toBe(kind);
  });

  // With the switch off, the link falls through to the check for https on a chat host, which an
  // http address on localhost cannot pass.
  it('has no own page in a build without the fake back end', () => {
    const link = 'http://localhost:3000/fake_pages/chat.html';
    expect(chatPageAddress(link, { ...rules, allowOwnFakePage: false }).kind).toBe('refused');
  });
});

/**
 * Generic over the host, so each caller gets its own fake back with the recorders that fake adds.
 */
async function open<Host extends ExternalPageHost>(link: string, customerName: string, host: Host) {
  await renderInLanguage(
    'en',
    { server_error: 'Something went wrong' },
    <ChatScreen
      chatLink={link}
      customerName={customerName}
      orderCode="1523"
      visitorEmail="01000000001@chat.qolvi.test"
      rules={rules}
      pageHost={host}
    />,
  );
  return host;
}

describe('the chat page', () => {
  it('shows "Loading..." until the page loads, then hands the visitor over as JSON data', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Quotes and a closing script tag would break out of text pasted into a script; parsed back
    // from JSON, the name must come out unchanged.
    const name = 'Sara "the boss" </script><script>alert(1)</script>';
    const host = await open('https://chat.qolvi.test/en', name, new FakeExternalPageHost());
    expect(host.showing).toEqual(['https://chat.qolvi.test/en']);
    expect(screen.getByText('Loading...')).toBeTruthy();
    // Reporting the load sets state, so it runs inside act to have the placeholder gone before the
    // next query.
    act(() => host.load('https://chat.qolvi.test/en'));
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(host.messages).toHaveLength(1);
    const message = host.messages[0] as { type: string; visitor: string };
    expect(message.type).toBe('qolvi-chat-visitor');
    expect(JSON.parse(message.visitor)).toEqual({
      name: `${name} - 1523`,
      email: '01000000001@chat.qolvi.test',
    });
    expect(console.debug).toHaveBeenCalledWith('Hello Tawk!');
  });

  it('opens nothing for a refused address and says so', async () => {
    // The host is an allowed one, so the scheme alone causes the refusal.
    const host = await open('http://chat.qolvi.test/en', 'Sara', new FakeExternalPageHost());
    expect(host.opened).toEqual([]);
    expect(screen.getByRole('alert').textContent).toBe('Something went wrong');
  });
});

describe('the chat page on a device', () => {
  async function openOnDevice(link: string, customerName = 'Sara') {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Stubbed so that closing is counted without navigating. The screen calls pop itself only when
    // it has no route entry; with one it goes through popEntry.
    const pop = vi.spyOn(navigationService, 'pop').mockImplementation(() => undefined);
    const device = fakeDeviceHost(chatVisitorReceiverScript);
    await open(link, customerName, device.host);
    await settle();
    return { ...device, pops: () => pop.mock.calls.length };
  }
  // Spying again on an already spied method keeps its earlier calls, so without this the pop count
  // would run on from test to test.
  afterEach(() => vi.restoreAllMocks());

  it('after the first load runs the fixed receiver script, then hands the visitor over as JSON data', async () => {
    const name = 'Sara "the boss" </script><script>alert(1)</script>';
    const { browser } = await openOnDevice('https://chat.qolvi.test/en', name);
    expect(browser.opened.map((options) => options.url)).toEqual(['https://chat.qolvi.test/en']);
    expect(screen.getByText('Loading...')).toBeTruthy();
    act(() => browser.emit('browserPageLoaded'));
    await settle();
    expect(screen.queryByText('Loading...')).toBeNull();
    // The order matters: a message sent before the script has installed its listener would be
    // lost. The script is recorded by its length.
    expect(browser.calls).toEqual([`script:${chatVisitorReceiverScript.length}`, 'message']);
    expect(chatVisitorReceiverScript).not.toContain('Sara');
    const [message] = browser.messages;
    expect(message?.type).toBe('qolvi-chat-visitor');
    expect(JSON.parse(message?.visitor ?? '')).toEqual({
      name: `${name} - 1523`,
      email: '01000000001@chat.qolvi.test',
    });
  });

  it.each([
    [`${testAppOrigin}/fake_pages/chat.html?lang=en`, 'own'],
    ['https://chat.qolvi.test/en', 'browser'],
    ['https://elsewhere.test/chat', 'nowhere'],
    ['http://chat.qolvi.test/en', 'nowhere'],
  ])('opens %s in the %s web view', async (link, where) => {
    const { browser, ownPages } = await openOnDevice(link);
    // Both counts are compared together, so a link opened in one place must also be absent from
    // the other; "nowhere" expects 0 and 0.
    expect([browser.opened.length, ownPages.showing.length]).toEqual([
      where === 'browser' ? 1 : 0,
      where === 'own' ? 1 : 0,
    ]);
  });

  it('closes when the customer closes the in-app browser', async () => {
    const { browser, pops } = await openOnDevice('https://chat.qolvi.test/en');
    act(() => browser.emit('closeEvent'));
    expect(pops()).toBe(1);
  });
});
