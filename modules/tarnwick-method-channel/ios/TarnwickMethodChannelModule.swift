import ExpoModulesCore
import UIKit

private let onMethodCall = "onMethodCall"
/// Must equal the app's channel prefix + "/whatsapp_stickers".
private let whatsAppStickers = "com.kestrova.tarnwickstickers/whatsapp_stickers"
private let addStickerPack = "addStickerPack"
/// WhatsApp takes the pack from the pasteboard under this type when it is opened by this URL.
private let stickerPackType = "net.whatsapp.third-party.sticker-pack"
private let stickerPackURL = URL(string: "whatsapp://stickerPack")!
/// Long enough for WhatsApp to read the pack; after that the user's pasteboard is theirs again.
private let pasteboardLifetime: TimeInterval = 60
/// The podspec's resource bundle, holding one payload per pack, `<identifier>.json`.
private let payloadBundle = "TarnwickStickerPacks"

/**
 A method or channel this module does not answer: code "unimplemented" and the app's own text as
 the error's message, as Android rejects it.
 */
final class UnimplementedException: Exception, @unchecked Sendable {
  private let text: String

  init(_ text: String) {
    self.text = text
    super.init()
  }

  override var code: String {
    "unimplemented"
  }

  override var reason: String {
    text
  }

  // JavaScript's message is JavaScriptThrowable's default, String(reflecting:), so this text;
  // Exception's own adds the class name and the Swift line. A `message` declared here would
  // not be seen: Exception takes the protocol's default, which subclasses cannot override.
  override var debugDescription: String {
    reason
  }
}

/**
 The app's method channels, both ways, and the iOS sticker hand-off behind the WhatsApp channel:
 the pack goes on the pasteboard and WhatsApp is opened. WhatsApp tells nothing back, so the
 outcome is only whether the system opened it. State is touched on the main thread only.
 */
public class TarnwickMethodChannelModule: Module {
  private var listening = false
  private var waiting: [[String: Any?]] = []
  private var unanswered = Set<Int>()
  private var nextCallId = 1

  public func definition() -> ModuleDefinition {
    Name("TarnwickMethodChannel")

    Events(onMethodCall)

    // Calls made before the app listens wait for it.
    OnStartObserving(onMethodCall) {
      DispatchQueue.main.async { self.startListening() }
    }
    OnStopObserving(onMethodCall) {
      DispatchQueue.main.async { self.listening = false }
    }

    AsyncFunction("invokeMethod") { (channel: String, method: String, arguments: [String: Any]?, promise: Promise) in
      guard channel == whatsAppStickers, method == addStickerPack else {
        promise.reject(UnimplementedException("No implementation found for method \(method) on channel \(channel)"))
        return
      }
      // Taken: how it ends comes later as "onSuccess" or "onError".
      promise.resolve()
      self.handOff(arguments)
    }
    .runOnQueue(.main)

    Function("reply") { (callId: Int, reply: [String: Any]) in
      let ok = reply["ok"] as? Bool == true
      DispatchQueue.main.async {
        if self.unanswered.remove(callId) == nil {
          NSLog("TarnwickStickers: reply to call %ld, which is not waiting for one", callId)
        } else if !ok {
          NSLog("TarnwickStickers: the app answered call %ld with an error", callId)
        }
      }
    }
  }

  /// Exactly one outcome per request: each path below ends in one call to the app.
  private func handOff(_ arguments: [String: Any]?) {
    guard let request = arguments,
      request["package"] is String,
      let identifier = request["identifier"] as? String,
      request["name"] is String
    else {
      return fail("addStickerPack needs the texts \"package\", \"identifier\" and \"name\"")
    }
    guard let payload = bundledPayload(identifier) else {
      return fail("No bundled sticker pack has the identifier \"\(identifier)\"")
    }
    // Asked before the pasteboard is touched, so without WhatsApp the user's items stay.
    guard UIApplication.shared.canOpenURL(stickerPackURL) else {
      return fail("WhatsApp is not installed")
    }
    // Replacing, not adding: a stale pack left beside it would be imported again.
    UIPasteboard.general.setItems(
      [[stickerPackType: payload]],
      options: [.localOnly: true, .expirationDate: Date().addingTimeInterval(pasteboardLifetime)]
    )
    UIApplication.shared.open(stickerPackURL, options: [:]) { opened in
      if opened {
        self.callApp("onSuccess", ["action": "success", "result": true])
      } else {
        self.fail("WhatsApp could not be opened")
      }
    }
  }

  /// The bundled payloads by identifier, matched exactly: no path is built from the request.
  private lazy var payloads: [String: URL] = {
    let bundle = [Bundle(for: TarnwickMethodChannelModule.self), Bundle.main]
      .compactMap { $0.url(forResource: payloadBundle, withExtension: "bundle") }
      .first
      .flatMap { Bundle(url: $0) }
    guard let bundle else {
      // Every request then answers that its pack is unknown, which names the identifier.
      NSLog("TarnwickStickers: the resource bundle %@ is missing", payloadBundle)
      return [:]
    }
    let files = bundle.urls(forResourcesWithExtension: "json", subdirectory: nil) ?? []
    return Dictionary(
      files.map { ($0.deletingPathExtension().lastPathComponent, $0) },
      uniquingKeysWith: { first, _ in first }
    )
  }()

  private func bundledPayload(_ identifier: String) -> Data? {
    guard let url = payloads[identifier] else { return nil }
    return try? Data(contentsOf: url)
  }

  private func fail(_ error: String) {
    callApp("onError", ["result": false, "error": error])
  }

  private func callApp(_ method: String, _ arguments: [String: Any]) {
    // The app says only failures: this line is how one checks every outcome on a phone.
    NSLog("TarnwickStickers: %@ %@", method, String(describing: arguments))
    let callId = nextCallId
    nextCallId += 1
    unanswered.insert(callId)
    let call: [String: Any?] = [
      "callId": callId, "channel": whatsAppStickers, "method": method, "arguments": arguments,
    ]
    if listening {
      sendEvent(onMethodCall, call)
    } else {
      waiting.append(call)
    }
  }

  private func startListening() {
    listening = true
    let due = waiting
    waiting.removeAll()
    for call in due {
      sendEvent(onMethodCall, call)
    }
  }
}
