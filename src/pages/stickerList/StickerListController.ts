import { createElement } from 'react';

import { AdHelper } from '../../ads/AdHelper';
import { catalogue, packAuthor } from '../../catalogue/catalogue';
import { pages, supportAddress } from '../../config';
import { StringConstants } from '../../constants/StringConstants';
import { Controller } from '../../navigation/Controller';
import { Nav } from '../../navigation/Navigation';
import { inBackground } from '../../platform/background';
import { service } from '../../platform/services';
import { newLayer, openLayer } from '../../ui/overlays';
import { AboutDialog } from './AboutDialog';

const MAIL_SUBJECT = StringConstants.mailSubject;

/** The menu closes itself after its entry runs; a dialog opened sooner would be closed with it. */
const ABOUT_DELAY_MS = 1;

export class StickerListController extends Controller {
  readonly packNames: string[] = catalogue.map((entry) => entry.name);
  readonly packAuthor: string = packAuthor;

  onTap(name: string): void {
    Nav.to('PackInfo', [name]);
  }

  override onInit(): void {
    super.onInit();
    // The list controller lives for the run, so the banner loads once.
    AdHelper.initBannerAd();
  }

  supportDeveloper(): void {
    AdHelper.createRewardedAd();
  }

  privacySettings(): void {
    AdHelper.showPrivacyOptions();
  }

  youtubeChannel(): void {
    inBackground(this.launchURL(pages.videoChannel));
  }

  instagramPage(): void {
    inBackground(this.launchURL(pages.photoPage));
  }

  moreApps(): void {
    const android = service('platform').isAndroid();
    inBackground(this.launchURL(android ? pages.developerPageAndroid : pages.developerPageIOS));
  }

  rateApp(): void {
    const android = service('platform').isAndroid();
    inBackground(this.launchURL(android ? pages.appPageAndroid : pages.appPageIOS));
  }

  about(): void {
    // On the layer stack from the press: a back gesture before the dialog is shown closes it
    // (it never shows) instead of falling through to what lies beneath.
    const pending = newLayer('dialog', () => clearTimeout(timer));
    const closePending = openLayer(pending);
    // Not a stray delay: shown at once, the dialog would be closed in the closing menu's place.
    const timer = setTimeout(() => {
      closePending();
      Nav.dialog(() =>
        createElement(AboutDialog, {
          onBack: () => Nav.back(),
          onContact: () => {
            Nav.back();
            inBackground(this.mail());
          },
        }),
      );
    }, ABOUT_DELAY_MS);
  }

  /** Nobody waits for this; a failure ends it as a background failure, nothing on screen. */
  mail(): Promise<void> {
    // A promise, not an async function (Hermes makes each a generator): a throw still rejects.
    return new Promise((resolve) => {
      if (!service('platform').isAndroid()) {
        const query = `subject=${encodeURIComponent(MAIL_SUBJECT)}&body=`;
        resolve(this.launchURL(`mailto:${supportAddress}?${query}`));
        return;
      }
      resolve(
        service('mail').compose({
          subject: MAIL_SUBJECT,
          recipients: [supportAddress],
          ccRecipients: [],
          bccRecipients: [],
          body: '',
          isHtml: false,
        }),
      );
    });
  }

  launchURL(url: string): Promise<void> {
    return new Promise((resolve) => {
      const opener = service('urlOpener');
      resolve(
        opener.canOpen(url).then((can) => {
          if (!can) throw new Error('Could not launch ' + url);
          return opener.open(url);
        }),
      );
    });
  }
}
