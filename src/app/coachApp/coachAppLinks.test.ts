/*
 * Checks the pure helpers behind the coach screen without drawing it: which logo a branding leads
 * to, which store page a platform gets, and how the support mail is encoded.
 */
import { EnvironmentConfig } from '../../core/EnvironmentConfig';
import { coachLogoUrl, getCoachAppStoreURL, supportMailUrl } from './coachAppLinks';

/**
 * Built from the running environment, because the expected address keeps only "splash.png" of this
 * path and puts `FILE_PATH` before it.
 */
const splash = { s3Path: `appfiles/${EnvironmentConfig.environment}/images/splash.png` };

describe('the coach-app screen', () => {
  // Each row: the branding, whether the coach's splash picture is the logo.
  it.each([
    ['no branding', {}, false],
    ['a logo picture but no splash picture', { logoImg: { s3Path: 'l.png' } }, false],
    ['a splash picture but no logo picture', { mobileSplashImg: splash }, false],
    ['both', { logoImg: { s3Path: 'l.png' }, mobileSplashImg: splash }, true],
  ])('with %s shows the coach logo: %p', (_what, branding, coachLogo) => {
    const url = coachLogoUrl(branding);
    expect(url).toBe(coachLogo ? `${EnvironmentConfig.FILE_PATH}splash.png` : 'qvn_default');
  });

  it('links the coach app of the platform and mails support about the signed-in app', () => {
    expect(getCoachAppStoreURL('android')).toBe(
      'https://play.google.com/store/apps/details?id=com.quorvane.coach',
    );
    expect(getCoachAppStoreURL('ios')).toMatch(/^https:\/\/apps\.apple\.com\//);
    // The "&" has to become %26; left bare, it would end the subject and start another mail field.
    expect(supportMailUrl('Quorvane & Co')).toBe(
      'mailto:support@quorvane.com?subject=Coach%20app%20access%20issue%20-%20Quorvane%20%26%20Co',
    );
  });
});
