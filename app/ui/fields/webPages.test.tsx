import { render, screen } from '@testing-library/react-native';

import { FieldWebView } from './FieldWebView';
import { FieldWebView as FieldWebFrame } from './FieldWebView.web';
import { savedSignature, signaturePageHtml } from './signaturePage';
import { httpOriginsOf, isAllowedWebAddress, isExternalWebAddress, isWebAddress } from './webAddress';

const PNG = 'data:image/png;base64,iVBORw0KGgo=';

describe('web views of the fields', () => {
  it.each([
    ['https://studio.example/privacy', true],
    ['http://127.0.0.1:4010/privacy-policy', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<script>1</script>', false],
    ['//studio.example', false],
    ['', false],
    [null, false],
  ])('%p is a web address: %p', (address, expected) => {
    expect(isWebAddress(address)).toBe(expected);
  });

  const BACKEND = 'http://127.0.0.1:4010';
  const BACK_OFFICE = 'http://office.studio.test:8080';
  it.each([
    ['the backend over http', `${BACKEND}/privacy-policy`, true],
    ['the back office over http', `${BACK_OFFICE}/waiver?lang=de`, true],
    ['the backend in capitals', 'HTTP://127.0.0.1:4010/x', true],
    ['another host over http', 'http://studio.example/privacy', false],
    ['the backend host on another port', 'http://127.0.0.1:4011/privacy-policy', false],
    ['a lookalike of the backend', 'http://127.0.0.1:4010.evil.test/privacy-policy', false],
    ['a host under the backend name', 'http://office.studio.test.evil.test:8080/', false],
    ['the backend as a user name', 'http://127.0.0.1:4010@evil.test/', false],
    ['https anywhere', 'https://studio.example/privacy#top', true],
    ['https to the backend host', 'https://127.0.0.1:4010/x', true],
    ['https with user and password', 'https://user:pass@studio.example/privacy', false],
    ['https with a user name', 'https://user@studio.example/privacy', false],
    ['https with an empty user name', 'https://@studio.example/privacy', false],
    ['http to the backend with credentials', 'http://user:pass@127.0.0.1:4010/', false],
    ['a backslash before an @', 'https://evil.test\\@studio.example/', false],
    ['javascript', 'javascript:alert(1)', false],
    ['a scheme split by a newline', 'java\nscript:alert(1)', false],
    ['https split by a tab', 'ht\ttps://studio.example/', false],
    ['file', 'file:///etc/passwd', false],
    ['data', 'data:text/html,<script>1</script>', false],
    ['mailto', 'mailto:office@studio.example', false],
    ['about:blank as a page', 'about:blank', false],
    ['an intent', 'intent://open#Intent;end', false],
    ['no scheme', '//studio.example', false],
    ['https without slashes', 'https:studio.example', false],
    ['https without a host', 'https://', false],
    ['garbage', 'not an address', false],
    ['an unreadable port', 'https://studio.example:99999/', false],
    ['surrounding spaces', ' https://studio.example/ ', false],
    ['empty', '', false],
    ['nothing', undefined, false],
  ])('%s: %p may be loaded: %p', (_case, address, expected) => {
    expect(isAllowedWebAddress(address, [BACKEND, BACK_OFFICE])).toBe(expected);
  });

  it.each([
    ['https://instagram.example/kivero.ana', true],
    ['http://studio.example/coach', true],
    ['javascript:alert(document.cookie)', false],
    ['JAVASCRIPT://%0aalert(1)', false],
    ['https://user:secret@studio.example/', false],
    ['https:studio.example', false],
    [' https://studio.example', false],
    ['mailto:ana@studio.example', false],
  ])('%p may be handed to the system opener: %p', (address, expected) => {
    expect(isExternalWebAddress(address)).toBe(expected);
  });

  it('trusts plain http only on configured origins that are themselves plain http', () => {
    expect(httpOriginsOf(['http://127.0.0.1:4010', 'https://api.studio.example', 'http://office.test:80/', 'not an address']))
      .toEqual(['http://127.0.0.1:4010', 'http://office.test']);
    expect(isAllowedWebAddress('http://api.studio.example/privacy', httpOriginsOf(['https://api.studio.example']))).toBe(false);
  });

  it('loads nothing for an address that is not http(s), and follows no other kind of link', () => {
    const { rerender } = render(<FieldWebView testID="page" source={{ uri: 'javascript:alert(1)' }} />);
    expect(screen.queryByTestId('page')).toBeNull();
    rerender(<FieldWebView testID="page" source={{ uri: 'https://studio.example/privacy' }} />);
    const allow = screen.getByTestId('page').props.onShouldStartLoadWithRequest as (request: { url: string }) => boolean;
    expect(allow({ url: 'https://studio.example/other' })).toBe(true);
    expect(allow({ url: 'file:///data/app/secrets' })).toBe(false);
    expect(allow({ url: 'intent://open' })).toBe(false);
  });

  it('lets a page take the view only where the address rule allows, and to its blank start', () => {
    render(<FieldWebView testID="page" source={{ uri: 'https://studio.example/privacy' }} />);
    const view = screen.getByTestId('page').props;
    const allow = view.onShouldStartLoadWithRequest as (request: { url: string }) => boolean;
    expect(allow({ url: 'about:blank' })).toBe(true);
    expect(allow({ url: 'http://127.0.0.1:4010/privacy-policy' })).toBe(true);
    expect(allow({ url: 'http://127.0.0.1:4010.evil.test/' })).toBe(false);
    expect(allow({ url: 'http://studio.example/privacy' })).toBe(false);
    expect(allow({ url: 'https://user:pass@studio.example/' })).toBe(false);
    expect(allow({ url: 'about:srcdoc' })).toBe(false);
    expect(allow({ url: 'data:text/html,<b>x</b>' })).toBe(false);
    expect(view.originWhitelist).toEqual(['about:blank', 'https://*', 'http://127.0.0.1:4010']);
  });

  it.each([
    ['plain http elsewhere', 'http://studio.example/privacy'],
    ['credentials', 'https://user:pass@studio.example/privacy'],
    ['a lookalike of the backend', 'http://127.0.0.1:4010.evil.test/privacy-policy'],
  ])('loads nothing for an address with %s', (_case, uri) => {
    render(<FieldWebView testID="page" source={{ uri }} />);
    expect(screen.queryByTestId('page')).toBeNull();
  });
});

describe('web build frames', () => {
  const frameOf = () => screen.UNSAFE_queryAllByType('iframe' as never)[0]?.props as Record<string, string> | undefined;

  it('shows an outside page sandboxed without an origin of its own, and a refused address not at all', () => {
    const { rerender } = render(<FieldWebFrame testID="page" source={{ uri: 'https://studio.example/privacy' }} />);
    expect(frameOf()?.src).toBe('https://studio.example/privacy');
    expect(frameOf()?.sandbox.split(' ').sort()).toEqual(['allow-forms', 'allow-popups', 'allow-scripts']);
    rerender(<FieldWebFrame testID="page" source={{ uri: 'http://studio.example/privacy' }} />);
    expect(frameOf()).toBeUndefined();
  });

  it.each([
    ['another origin', 'https://api.studio.example/media/invoices/inv-1.pdf', undefined],
    ["the app's own origin", 'https://app.studio.example/media/invoices/inv-1.pdf', 'allow-scripts allow-popups allow-forms'],
  ])('shows a checked document from %s unsandboxed only there', (_, uri, sandbox) => {
    const location = Object.getOwnPropertyDescriptor(window, 'location');
    Object.defineProperty(window, 'location', { value: { origin: 'https://app.studio.example' }, configurable: true });
    try {
      render(<FieldWebFrame testID="pdf" document source={{ uri }} />);
      expect(frameOf()?.src).toBe(uri);
      expect(frameOf()?.sandbox).toBe(sandbox);
    } finally {
      if (location) Object.defineProperty(window, 'location', location);
      else delete (window as { location?: unknown }).location;
    }
  });

  it("runs a page of the app's own with scripts only", () => {
    render(<FieldWebFrame testID="pad" source={{ html: '<p>pad</p>' }} />);
    expect(frameOf()).toEqual(expect.objectContaining({ srcDoc: '<p>pad</p>', sandbox: 'allow-scripts' }));
  });
});

describe('signature drawing page', () => {
  it('takes only a saved PNG drawing from the page', () => {
    expect(savedSignature(JSON.stringify({ type: 'save', image: PNG }))).toBe(PNG);
    expect(savedSignature(JSON.stringify({ type: 'empty' }))).toBeNull();
    expect(savedSignature(JSON.stringify({ type: 'save', image: 'javascript:alert(1)' }))).toBeNull();
    expect(savedSignature(JSON.stringify({ type: 'save', image: 'https://elsewhere.example/a.png' }))).toBeNull();
    expect(savedSignature('not json')).toBeNull();
  });

  it('writes the button texts as text and keeps unusual colours out of the style sheet', () => {
    const html = signaturePageHtml({ clearLabel: '<b>Löschen</b>', saveLabel: 'Speichern', confirmColor: 'rgb(1, 2, 3)', clearColor: 'red;}</style><script>' });
    expect(html).toContain('&lt;b&gt;Löschen&lt;/b&gt;');
    expect(html).toContain('#save { background: rgb(1, 2, 3); }');
    expect(html).toContain('#clear { background: #888; }');
    expect(html).not.toContain('</style><script>');
  });
});
