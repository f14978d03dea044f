import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderInLanguage } from '../../components/locale_for_tests';
import { FakeExternalPageHost } from '../../platform/external_page_host';
import { chatPageAddress, type ChatPageRules } from './chat_page_address';
import { ChatScreen } from './chat_screen';

const rules: ChatPageRules = {
  chatHosts: ['chat.qolvi.test'],
  appOrigin: 'http://localhost:4173',
  allowOwnFakePage: true,
};

describe('the chat page address', () => {
  it.each([
    ['https://chat.qolvi.test/ar', 'outside'],
    ['https://CHAT.qolvi.test/en?x=1', 'outside'],
    ['http://chat.qolvi.test/ar', 'refused'],
    ['https://chat.qolvi.test.evil.test/ar', 'refused'],
    ['https://user:pw@chat.qolvi.test/ar', 'refused'],
    ['https://elsewhere.test/chat', 'refused'],
    ['javascript:alert(1)', 'refused'],
    ['', 'refused'],
    ['http://localhost:4173/fake_pages/chat.html?lang=ar', 'own'],
    ['http://localhost:4173/index.html', 'refused'],
    ['http://localhost:5000/fake_pages/chat.html', 'refused'],
  ])('%s is %s', (link, kind) => {
    expect(chatPageAddress(link, rules).kind).toBe(kind);
  });

  it('has no own page in a build without the fake back end', () => {
    const link = 'http://localhost:4173/fake_pages/chat.html';
    expect(chatPageAddress(link, { ...rules, allowOwnFakePage: false }).kind).toBe('refused');
  });
});

describe('the chat page', () => {
  async function open(link: string, customerName = 'Sara') {
    const host = new FakeExternalPageHost();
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

  it('shows "Loading..." until the page loads, then hands the visitor over as JSON data', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const name = 'Sara "the boss" </script><script>alert(1)</script>';
    const host = await open('https://chat.qolvi.test/en', name);
    expect(host.opened).toEqual(['https://chat.qolvi.test/en']);
    expect(screen.getByText('Loading...')).toBeTruthy();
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
    const host = await open('http://chat.qolvi.test/en');
    expect(host.opened).toEqual([]);
    expect(screen.getByRole('alert').textContent).toBe('Something went wrong');
  });
});
