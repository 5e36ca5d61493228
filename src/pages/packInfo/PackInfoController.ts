import { createElement } from 'react';

import { AdHelper } from '../../ads/AdHelper';
import { CustomSnackbar } from '../../ads/CustomSnackbar';
import { packAuthor, packIdentifier, stickerCount, stickerPath } from '../../catalogue/catalogue';
import { imageAt, stickerEmojisOf, stickerName } from '../../catalogue/images';
import { addNoticeTexts, StringConstants } from '../../constants/StringConstants';
import { Controller } from '../../navigation/Controller';
import { Nav } from '../../navigation/Navigation';
import { service } from '../../platform/services';
import { askInWhatsApp, knownInWhatsApp } from '../../whatsappBridge/inWhatsApp';
import { StickerPackResult } from '../../whatsappBridge/StickerPackResult';
import { WhatsAppStickers } from '../../whatsappBridge/WhatsAppStickers';
import { addNotice, isBusy } from './addNotice';
import { DetailsDialog } from './DetailsDialog';
import { StickerDialog } from './StickerDialog';
import { addAnswered, addNotSent, addSent } from './pendingAdds';

/** Why a pack screen cannot show its pack: a bad route argument or a name outside the catalogue. */
class UnknownPackError extends Error {
  override name = 'UnknownPackError';
}

export class PackInfoController extends Controller {
  readonly routeArguments: unknown = Nav.arguments;

  get packName(): string {
    return setOrThrow(this.pack, 'packName');
  }

  get itemCount(): number {
    return setOrThrow(this.count, 'itemCount');
  }

  readonly packAuthor: string = packAuthor;
  readonly whatsAppStickers = new WhatsAppStickers();

  get _stickerPackIdentifier1(): string {
    return setOrThrow(this.identifier, '_stickerPackIdentifier1');
  }

  get _stickerPackName1(): string {
    return setOrThrow(this.whatsAppName, '_stickerPackName1');
  }

  private pack?: string;
  private count?: number;
  private identifier?: string;
  private whatsAppName?: string;
  private failure?: unknown;
  private stopAsking?: () => void;

  /** Set when the hook could not derive the pack; the screen then shows no pack. */
  get initFailure(): unknown {
    return this.failure;
  }

  override onInit(): void {
    super.onInit();
    try {
      const args = this.routeArguments;
      const name: unknown = Array.isArray(args) ? args[0] : undefined;
      if (typeof name !== 'string') {
        throw new UnknownPackError('The pack screen needs a list holding the pack name');
      }
      this.pack = name;
      // Deliberately derived twice, once per field: WhatsApp gets the identifier as the name too.
      this.identifier = packIdentifier(name);
      this.whatsAppName = packIdentifier(this.packName);
      console.log(this._stickerPackName1);
      console.log(this._stickerPackIdentifier1);
      const count = stickerCount(this.packName);
      if (count === undefined) throw new UnknownPackError(`"${name}" is not in the catalogue`);
      this.count = count;
      console.log(String(this.itemCount));
      // Whether WhatsApp has the pack: now, and each time the app comes back from elsewhere
      // (WhatsApp's own settings, say), where it may have been added or removed.
      const identifier = this._stickerPackIdentifier1;
      askInWhatsApp(identifier);
      this.stopAsking = service('appState').onComeToFront(() => askInWhatsApp(identifier));
    } catch (error) {
      // The registry keeps us linked to the route either way; the screen reads this.
      this.failure = error;
    }
  }

  override onClose(): void {
    this.stopAsking?.();
    super.onClose();
  }

  installAndroid(): void {
    this.handOff();
  }

  /** The same request: the module's iOS half puts the pack on the pasteboard and opens WhatsApp. */
  installiOS(): void {
    this.handOff();
  }

  /**
   * Sends the pack to WhatsApp. Until it is answered a due interstitial waits (pendingAdds), and
   * a failure the user can act on is said on screen, naming the pack whose add ended: this
   * screen's listener also takes the outcomes of adds made before it. An add and a cancel stay
   * quiet, and so does an answer that cannot be read.
   */
  private handOff(): void {
    const add = addSent(this.packName);
    this.whatsAppStickers.addStickerPack(
      this._stickerPackIdentifier1,
      this._stickerPackName1,
      (result, _flag, error) => {
        const busy = isBusy(result, error);
        const ended = addAnswered(busy) ?? add;
        // "Still opening" is old news once an add has ended.
        if (!busy) CustomSnackbar.withdrawNotices('busy');
        if (
          service('platform').isAndroid() &&
          (result === StickerPackResult.ADD_SUCCESSFUL ||
            result === StickerPackResult.ALREADY_ADDED)
        ) {
          knownInWhatsApp(packIdentifier(ended.packName));
        }
        const notice = addNotice(ended.packName, result, error);
        if (notice) CustomSnackbar.showNotice(notice, busy ? 'busy' : 'notice');
      },
      {
        onRequestFailed: () => {
          addNotSent(add);
          CustomSnackbar.showNotice(addNoticeTexts.notStarted);
        },
        onUnreadableAnswer: () => {
          addAnswered(false);
          CustomSnackbar.withdrawNotices('busy');
        },
      },
    );
  }

  showDialog(): void {
    Nav.dialog(() =>
      createElement(DetailsDialog, {
        packName: this.packName,
        packAuthor: this.packAuthor,
        itemCount: this.itemCount,
        onBack: () => Nav.back(),
      }),
    );
  }

  /** Sticker n of the pack, large, in a dialog. */
  showSticker(n: number): void {
    const path = stickerPath(this.packName, n);
    Nav.dialog(() =>
      createElement(StickerDialog, {
        source: imageAt(path),
        name: stickerName(path) ?? StringConstants.stickerLabel(n),
        emojis: stickerEmojisOf(this.packName, n),
        onBack: () => Nav.back(),
      }),
    );
  }

  /** The "Add Sticker Pack" button. Nothing here waits. */
  onAddPressed(): void {
    // The interstitial load goes first, before the platform branch.
    AdHelper.createInterstitialAd();
    if (service('platform').isAndroid()) {
      this.installAndroid();
      console.log('Android');
    } else {
      this.installiOS();
      console.log('iOS');
    }
  }
}

function setOrThrow<T>(value: T | undefined, field: string): T {
  if (value === undefined) throw new Error(`PackInfoController.${field} read before it was set`);
  return value;
}
