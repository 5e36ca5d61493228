package expo.modules.tarnwickmethodchannel

import android.content.Context
import android.util.Log
import expo.modules.tarnwickmethodchannel.core.PackCatalog
import expo.modules.tarnwickmethodchannel.core.StickerProviderCore

/** The packs in the app's assets, read once: assets cannot change while the process lives. */
internal object BundledPacks {
  const val TAG = "TarnwickStickers"

  @Volatile
  private var catalog: PackCatalog? = null

  fun catalog(context: Context): PackCatalog {
    catalog?.let { return it }
    val loaded = try {
      val json = context.assets.open(PackCatalog.METADATA_FILE).bufferedReader(Charsets.UTF_8).use { it.readText() }
      PackCatalog.parse(json)
    } catch (e: Exception) {
      // Every request then answers that the pack is unknown, which names the identifier.
      Log.e(TAG, "Cannot read ${PackCatalog.METADATA_FILE}", e)
      PackCatalog(emptyList())
    }
    catalog = loaded
    return loaded
  }

  fun authority(context: Context): String = StickerProviderCore.authorityFor(context.packageName)
}
