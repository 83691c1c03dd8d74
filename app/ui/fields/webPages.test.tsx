import { render, screen } from '@testing-library/react-native';

import { FieldWebView } from './FieldWebView';
import { savedSignature, signaturePageHtml } from './signaturePage';
import { isWebAddress } from './webAddress';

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

  it('loads nothing for an address that is not http(s), and follows no other kind of link', () => {
    const { rerender } = render(<FieldWebView testID="page" source={{ uri: 'javascript:alert(1)' }} />);
    expect(screen.queryByTestId('page')).toBeNull();
    rerender(<FieldWebView testID="page" source={{ uri: 'https://studio.example/privacy' }} />);
    const allow = screen.getByTestId('page').props.onShouldStartLoadWithRequest as (request: { url: string }) => boolean;
    expect(allow({ url: 'https://studio.example/other' })).toBe(true);
    expect(allow({ url: 'file:///data/app/secrets' })).toBe(false);
    expect(allow({ url: 'intent://open' })).toBe(false);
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
