import { isOpenableLink, openableLink } from '../linkPolicy';

describe('links from backend data', () => {
  test.each([
    // what the features open
    ['https://alnoor.example/news', true],
    ['http://alnoor.example', true],
    ['  HTTPS://alnoor.example/eid  ', true],
    ['mailto:imam@alnoor.example', true],
    ['tel:+12125550100', true],
    ['tel:+44 113 496 0000', true],
    ['geo:0,0?q=40.7,-73.9&center=40.7,-73.9&z=16(Al-Noor)', true],
    ['maps:?ll=40.7,-73.9&q=Al-Noor', true],
    ['https://maps.apple.com/?ll=40.7,-73.9&q=Al-Noor', true],
    ['https://www.openstreetmap.org/?mlat=40.7&mlon=-73.9', true],
    ['itms-apps://apps.apple.com/app/id1234567890', true],
    ['market://details?id=app.velmora.mosque', true],
    ['https://play.google.com/store/apps/details?id=app.velmora.mosque', true],
    // messaging and social apps, which run no script
    ['sms:+12125550100', true],
    ['SMS:+12125550100?body=Salaam', true],
    ['whatsapp://send?phone=12125550100', true],
    ['tg://resolve?domain=alnoor', true],
    ['tg:resolve?domain=alnoor', true],
    ['viber://chat?number=12125550100', true],
    ['fb://page/1234567890', true],
    ['fb-messenger://user-thread/1234567890', true],
    ['instagram://user?username=alnoor', true],
    ['whatsapp://', false],
    ['sms:', false],
    // a web address written without its scheme
    ['www.alnoor.example', true],
    ['  WWW.alnoor.example/eid?x=1  ', true],
    ['www.', false],
    // script, local data and other apps' schemes
    ['javascript:alert(1)', false],
    ['  JavaScript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['javascript\n:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['vbscript:msgbox', false],
    ['file:///etc/passwd', false],
    ['blob:https://alnoor.example/1', false],
    ['about:blank', false],
    ['content://contacts', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['filesystem:https://alnoor.example/temporary/a', false],
    ['jar:https://alnoor.example/a.jar!/b', false],
    ['  VBScript:msgbox', false],
    ['zoommtg://zoom.us/join', false],
    // malformed
    ['https:alnoor.example', false],
    ['https:///path', false],
    ['https://alnoor.example/\u0000', false],
    ['mailto:', false],
    ['/relative/path', false],
    ['alnoor.example', false],
    ['', false],
    [42, false],
    [{ url: 'https://alnoor.example' }, false],
    [null, false],
    [undefined, false],
  ])('%p → %p', (url, allowed) => {
    // Outer blanks and letter case don't matter, but a scheme with nothing after it fails, and
    // https needs its two slashes and a host. Tabs and line breaks inside a scheme must fail too,
    // since URL parsers drop them and would read `java\tscript:` as `javascript:`. Values that
    // aren't strings give false and don't throw.
    expect(isOpenableLink(url)).toBe(allowed);
  });
});

test.each([
  ['  https://alnoor.example/eid ', 'https://alnoor.example/eid'],
  ['www.alnoor.example/eid', 'https://www.alnoor.example/eid'],
  ['WWW.facebook.com/alnoor', 'https://WWW.facebook.com/alnoor'],
  ['whatsapp://send?phone=12125550100', 'whatsapp://send?phone=12125550100'],
  ['javascript:alert(1)', undefined],
])('the link handed to the system for %p is %p', (url, link) => {
  expect(openableLink(url)).toBe(link);
});
