package expo.modules.tarnwickmethodchannel

import android.content.ContentProvider
import android.content.ContentValues
import android.content.res.AssetFileDescriptor
import android.database.Cursor
import android.database.MatrixCursor
import android.net.Uri
import expo.modules.tarnwickmethodchannel.core.StickerProviderCore
import java.io.FileNotFoundException
import java.io.IOException

/**
 * What WhatsApp reads: the packs' metadata, their sticker lists and their files, all from the
 * app's assets. Read-only; anything the core does not match gets no cursor and no file.
 */
class StickerContentProvider : ContentProvider() {
  private val core: StickerProviderCore by lazy {
    val context = requireNotNull(context)
    StickerProviderCore(BundledPacks.authority(context), BundledPacks.catalog(context))
  }

  override fun onCreate(): Boolean = true

  private fun match(uri: Uri): StickerProviderCore.Match? = core.match(uri.authority, uri.pathSegments)

  override fun query(
    uri: Uri,
    projection: Array<String>?,
    selection: String?,
    selectionArgs: Array<String>?,
    sortOrder: String?
  ): Cursor? {
    val match = match(uri) ?: return null
    val columns = core.columns(match) ?: return null
    val cursor = MatrixCursor(columns.toTypedArray())
    for (row in core.rows(match)) cursor.addRow(row)
    return cursor
  }

  override fun getType(uri: Uri): String? = match(uri)?.let { core.type(it) }

  override fun openAssetFile(uri: Uri, mode: String): AssetFileDescriptor {
    if (mode != "r") throw FileNotFoundException("Sticker files are read-only")
    val match = match(uri)
    if (match == null || match.kind != StickerProviderCore.Kind.FILE) {
      throw FileNotFoundException("No sticker file at $uri")
    }
    val context = requireNotNull(context)
    try {
      // openFd needs the asset stored uncompressed (noCompress in the app's build.gradle).
      return context.assets.openFd(match.assetPath())
    } catch (e: IOException) {
      throw FileNotFoundException("Cannot open ${match.assetPath()}: ${e.message}")
    }
  }

  // Exported for WhatsApp with a read permission only: writes are refused quietly.
  override fun insert(uri: Uri, values: ContentValues?): Uri? = null

  override fun delete(uri: Uri, selection: String?, selectionArgs: Array<String>?): Int = 0

  override fun update(uri: Uri, values: ContentValues?, selection: String?, selectionArgs: Array<String>?): Int = 0
}
