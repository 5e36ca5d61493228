package expo.modules.tarnwickmethodchannel

import android.content.ActivityNotFoundException
import android.content.Context
import android.content.Intent
import android.content.pm.PackageManager
import android.net.Uri
import android.os.Handler
import android.os.Looper
import android.util.Log
import androidx.lifecycle.Lifecycle
import androidx.lifecycle.LifecycleOwner
import expo.modules.kotlin.Promise
import expo.modules.kotlin.functions.Queues
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import expo.modules.tarnwickmethodchannel.core.AddFlow
import expo.modules.tarnwickmethodchannel.core.ChannelMessage
import expo.modules.tarnwickmethodchannel.core.Channels
import expo.modules.tarnwickmethodchannel.core.InWhatsAppCheck
import expo.modules.tarnwickmethodchannel.core.OutgoingCalls
import java.util.concurrent.ExecutorService
import java.util.concurrent.Executors

private const val ON_METHOD_CALL = "onMethodCall"

/**
 * The app's method channels, both ways, and the WhatsApp sticker half behind its channel.
 * The add flow's state is touched on the main thread only; WhatsApp's checks run on threads
 * of their own, so a cold or hung WhatsApp process never holds up the UI.
 */
class TarnwickMethodChannelModule : Module() {
  private val calls = OutgoingCalls(
    OutgoingCalls.Sink { callId, channel, method, arguments ->
      sendEvent(
        ON_METHOD_CALL,
        mapOf("callId" to callId, "channel" to channel, "method" to method, "arguments" to arguments)
      )
    }
  )

  // Made when the module is created (see OnCreate); written on the main thread only.
  @Volatile
  private var addFlow: AddFlow? = null

  // Work posted before a JS reload must not reach the app context once it is gone.
  @Volatile
  private var destroyed = false

  // Made on the first question, on the main thread.
  @Volatile
  private var inWhatsApp: InWhatsAppCheck? = null

  private val mainThread by lazy { Handler(Looper.getMainLooper()) }

  // A new thread when the last one is still busy: a check that hangs past the flow's limit
  // must not hold back the next request's checks. One request checks at a time (a second
  // press is BUSY), so only a hung one runs beside it. Daemons, so they never hold the process.
  private val checkThread: ExecutorService = Executors.newCachedThreadPool { task ->
    Thread(task, "TarnwickStickers checks").apply { isDaemon = true }
  }

  private val context: Context
    get() = requireNotNull(appContext.reactContext) { "The React context is gone" }

  /** On the main thread. */
  private fun flow(): AddFlow = addFlow ?: AddFlow(
    BundledPacks.catalog(context),
    BundledPacks.authority(context),
    DeviceWhatsApp(),
    DeviceThreads(),
    activityInFront(),
    AddFlow.Outbox { callApp(it) }
  ).also { addFlow = it }

  /** On the main thread. */
  private fun inWhatsAppCheck(): InWhatsAppCheck = inWhatsApp ?: InWhatsAppCheck(
    BundledPacks.catalog(context),
    BundledPacks.authority(context),
    DeviceWhatsApp(),
    DeviceThreads()
  ).also { inWhatsApp = it }

  // Expo's pause and resume follow the activity's onPause and onResume; Expo requires an
  // AppCompatActivity, whose lifecycle says where it stands between them. No activity yet:
  // not in front, and the resume that comes with one says otherwise.
  private fun activityInFront(): Boolean =
    (appContext.currentActivity as? LifecycleOwner)?.lifecycle?.currentState?.isAtLeast(Lifecycle.State.RESUMED) == true

  /** Now when already on the main thread, else after what is queued there; never after OnDestroy. */
  private fun onMain(task: () -> Unit) {
    if (Looper.myLooper() == Looper.getMainLooper()) {
      if (!destroyed) task()
    } else {
      mainThread.post { if (!destroyed) task() }
    }
  }

  private fun callApp(message: ChannelMessage?) {
    if (message == null) return
    // The app says only failures: this line is how one checks every outcome on a phone.
    Log.i(BundledPacks.TAG, message.toString())
    calls.call(Channels.WHATSAPP_STICKERS, message.method, message.arguments)
  }

  override fun definition() = ModuleDefinition {
    Name("TarnwickMethodChannel")

    Events(ON_METHOD_CALL)

    // Calls made before the app listens wait for it. Expo runs these two on its modules
    // thread, not the main one: OutgoingCalls takes a lock for that.
    OnStartObserving(ON_METHOD_CALL) { calls.startListening() }
    OnStopObserving(ON_METHOD_CALL) { calls.stopListening() }

    // Expo runs this, and the pause and resume it held back until now, off the main thread.
    OnCreate {
      onMain {
        try {
          flow()
        } catch (e: Exception) {
          // The first request tries again, reading the activity's state then.
          Log.e(BundledPacks.TAG, "Cannot make the add flow", e)
        }
      }
    }

    AsyncFunction("invokeMethod") { channel: String, method: String, arguments: Any?, promise: Promise ->
      if (channel == Channels.WHATSAPP_STICKERS && method == Channels.IS_STICKER_PACK_ADDED) {
        // Asked here, answered later: the provider queries run on the checks' threads, and
        // the promise settles from the main thread once they answer or the limit passes.
        val refused = try {
          inWhatsAppCheck().ask(arguments) { added -> promise.resolve(added) }
        } catch (e: Exception) {
          Log.e(BundledPacks.TAG, "isStickerPackAdded failed", e)
          e.message ?: e.toString()
        }
        if (refused != null) promise.reject("error", refused, null)
        return@AsyncFunction
      }
      if (channel != Channels.WHATSAPP_STICKERS || method != Channels.ADD_STICKER_PACK) {
        promise.reject("unimplemented", Channels.noImplementation(channel, method), null)
        return@AsyncFunction
      }
      // Checked here, on the main thread, where the flow's state lives; WhatsApp's checks go
      // to their own thread. How it ends comes later as "onSuccess" or "onError".
      val outcome = try {
        flow().request(arguments)
      } catch (e: Exception) {
        Log.e(BundledPacks.TAG, "addStickerPack failed", e)
        promise.reject("error", e.message ?: e.toString(), e)
        return@AsyncFunction
      }
      promise.resolve(null)
      callApp(outcome)
    }.runOnQueue(Queues.MAIN)

    Function("reply") { callId: Int, reply: Map<String, Any?> ->
      if (!calls.reply(callId)) {
        Log.w(BundledPacks.TAG, "Reply to call $callId, which is not waiting for one")
      } else if (reply["ok"] != true) {
        Log.w(BundledPacks.TAG, "The app answered call $callId with an error: ${reply["error"]}")
      }
      Unit
    }

    OnActivityResult { _, payload ->
      val data = payload.data
      val validationError = data?.getStringExtra(AddFlow.EXTRA_VALIDATION_ERROR)
      onMain {
        callApp(addFlow?.onActivityResult(payload.requestCode, payload.resultCode, data != null, validationError))
      }
    }

    OnActivityEntersBackground { onMain { addFlow?.onHostPause() } }

    OnActivityEntersForeground { onMain { callApp(addFlow?.onHostResume()) } }

    OnDestroy {
      destroyed = true
      addFlow?.destroy()
      inWhatsApp?.destroy()
      checkThread.shutdownNow()
    }
  }

  private inner class DeviceThreads : AddFlow.Threads {
    override fun background(task: Runnable) = checkThread.execute(task)

    override fun main(task: Runnable) {
      mainThread.post { if (!destroyed) task.run() }
    }

    override fun mainAfter(delayMs: Long, task: Runnable) {
      mainThread.postDelayed({ if (!destroyed) task.run() }, delayMs)
    }
  }

  private inner class DeviceWhatsApp : AddFlow.WhatsApp {
    override fun isInstalled(whatsAppPackage: String): Boolean = try {
      @Suppress("DEPRECATION")
      context.packageManager.getPackageInfo(whatsAppPackage, 0)
      true
    } catch (e: PackageManager.NameNotFoundException) {
      false
    }

    override fun alreadyAddedCheck(whatsAppPackage: String, authority: String, identifier: String): Int? {
      val uri = Uri.parse(AddFlow.alreadyAddedCheckUri(whatsAppPackage)).buildUpon()
        .appendQueryParameter("authority", authority)
        .appendQueryParameter("identifier", identifier)
        .build()
      return try {
        context.contentResolver.query(uri, null, null, null, null)?.use { cursor ->
          val column = cursor.getColumnIndex("result")
          if (!cursor.moveToFirst() || column < 0 || cursor.isNull(column)) null else cursor.getInt(column)
        }
      } catch (e: Exception) {
        // An old WhatsApp without the check, or a refused query: offer the pack anyway.
        Log.w(BundledPacks.TAG, "WhatsApp's already-added check failed", e)
        null
      }
    }

    override fun launch(whatsAppPackage: String, extras: Map<String, String>, requestCode: Int): AddFlow.Launch {
      val intent = Intent(AddFlow.ACTION_ENABLE_STICKER_PACK).setPackage(whatsAppPackage)
      for ((key, value) in extras) intent.putExtra(key, value)
      return try {
        // Inside the try: appContext throws once the module is gone.
        val activity = appContext.currentActivity ?: return AddFlow.Launch.NO_FOREGROUND
        @Suppress("DEPRECATION")
        activity.startActivityForResult(intent, requestCode)
        AddFlow.Launch.STARTED
      } catch (e: ActivityNotFoundException) {
        AddFlow.Launch.NOT_FOUND
      } catch (e: RuntimeException) {
        Log.e(BundledPacks.TAG, "Cannot start WhatsApp", e)
        AddFlow.Launch.FAILED
      }
    }
  }
}
