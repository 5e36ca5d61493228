import { catalogue, packAuthor } from '../../catalogue/catalogue';
import { Controller } from '../../navigation/Controller';
import { Nav } from '../../navigation/Navigation';

export class StickerListController extends Controller {
  readonly packNames: string[] = catalogue.map((entry) => entry.name);
  readonly packAuthor: string = packAuthor;

  onTap(name: string): void {
    Nav.to('PackInfo', [name]);
  }

  supportDeveloper(): void {}

  youtubeChannel(): void {}

  instagramPage(): void {}

  moreApps(): void {}

  rateApp(): void {}

  about(): void {}
}
