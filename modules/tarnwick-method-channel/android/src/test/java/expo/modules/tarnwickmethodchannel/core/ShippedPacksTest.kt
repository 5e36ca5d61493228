package expo.modules.tarnwickmethodchannel.core

import org.junit.Assert.assertEquals
import org.junit.Assert.assertTrue
import org.junit.Test
import java.io.File

/** The packs in the module's assets, as the app ships them to WhatsApp. */
class ShippedPacksTest {
    private val assets = File(Fixtures.moduleDir(), "android/src/main/assets")
    private val metadata = File(assets, PackCatalog.METADATA_FILE)

    private fun catalog(): PackCatalog {
        assertTrue("$metadata is missing: run npm run stickers", metadata.isFile)
        return PackCatalog.parse(metadata.readText(Charsets.UTF_8))
    }

    @Test
    fun theMetadataIsAcceptable() {
        val catalog = catalog()
        assertEquals(listOf<String>(), catalog.problems())
        // Every in-app pack goes to WhatsApp too, and nothing else does.
        val inApp = File(Fixtures.moduleDir(), "../../sticker_packs").list()?.sorted()
        assertEquals(inApp, catalog.packs().map { it.identifier }.sorted())
        for (pack in catalog.packs()) {
            assertEquals(pack.name.replace(" ", ""), pack.identifier)
            assertEquals("Zandrel", pack.publisher)
            assertEquals("tray_" + pack.identifier + ".png", pack.trayImageFile)
        }
        assertEquals(
            "each pack has its own image data version",
            catalog.packs().size,
            catalog.packs().map { it.imageDataVersion }.toSet().size
        )
    }

    @Test
    fun everyListedFileIsWithinWhatsAppsLimits() {
        val problems = PackFiles.problems(catalog(), object : PackFiles.Source {
            override fun read(assetPath: String): ByteArray = File(assets, assetPath).readBytes()
        })
        assertEquals(listOf<String>(), problems)
    }

    @Test
    fun eachPackHasAStickerForEveryInAppImage() {
        val stickerPacks = File(Fixtures.moduleDir(), "../../sticker_packs")
        for (pack in catalog().packs()) {
            val pngs = File(stickerPacks, pack.identifier + "/PNGs").list()?.filter { it.endsWith(".png") }
            assertEquals(pack.identifier, pngs?.size, pack.stickers.size)
            assertEquals(
                (1..pack.stickers.size).map { pack.identifier + it + ".webp" },
                pack.stickers.map { it.imageFile }
            )
        }
    }
}
