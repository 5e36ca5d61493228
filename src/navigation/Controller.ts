/** A screen controller: owns its screen's data and actions; the view holds nothing. */
export abstract class Controller {
  /** Runs once, at the first lookup after registration. */
  onInit(): void {}

  /** Runs when the registry deletes the controller. */
  onClose(): void {}
}
