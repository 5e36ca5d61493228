import { Controller } from '../../navigation/Controller';
import { Nav } from '../../navigation/Navigation';

export class PackInfoController extends Controller {
  readonly routeArguments: unknown = Nav.arguments;
}
