package expo.modules.tarnwickmethodchannel.core

import org.junit.Assert.assertArrayEquals
import org.junit.Assert.assertEquals
import org.junit.Assert.assertNull
import org.junit.Test

class StickerProviderCoreTest {
    private val core = StickerProviderCore(Fixtures.AUTHORITY, Fixtures.catalog())

    private fun match(vararg segments: String) = core.match(Fixtures.AUTHORITY, segments.toList())

    @Test
    fun theAuthorityFollowsTheApplicationId() {
        assertEquals(Fixtures.AUTHORITY, StickerProviderCore.authorityFor("com.kestrova.tarnwickstickers"))
    }

    @Test
    fun metadataOfAllPacksHasOneRowPerPackInOrder() {
        val m = match("metadata")!!
        assertEquals(StickerProviderCore.METADATA_COLUMNS, core.columns(m))
        val rows = core.rows(m)
        assertEquals(listOf("Basics", "LMGsandCrossbow"), rows.map { it[0] })
        assertArrayEquals(
            arrayOf<Any>(
                "LMGsandCrossbow", "LMGs and Crossbow", "Zandrel", "tray_LMGsandCrossbow.png",
                "", "", "", "", "", "", "fedcba9876543210", 0, 0
            ),
            rows[1]
        )
        assertEquals("vnd.android.cursor.dir/vnd.${Fixtures.AUTHORITY}.metadata", core.type(m))
    }

    @Test
    fun metadataOfOnePack() {
        val m = match("metadata", "Basics")!!
        val rows = core.rows(m)
        assertEquals(1, rows.size)
        assertEquals(StickerProviderCore.METADATA_COLUMNS.size, rows[0].size)
        assertEquals(listOf<Any>("Basics", "Basics", "Zandrel", "tray_Basics.png"), rows[0].take(4))
        assertEquals("0123456789abcdef", rows[0][10])
        assertEquals("vnd.android.cursor.item/vnd.${Fixtures.AUTHORITY}.metadata", core.type(m))
    }

    @Test
    fun stickersOfAPackWithTheirEmojisJoinedByCommas() {
        val m = match("stickers", "Basics")!!
        assertEquals(listOf("sticker_file_name", "sticker_emoji"), core.columns(m))
        assertEquals(
            listOf(listOf("Basics1.webp", "🎒"), listOf("Basics2.webp", "🔫,💥"), listOf("Basics3.webp", "🎯")),
            core.rows(m).map { it.toList() }
        )
        assertEquals("vnd.android.cursor.dir/vnd.${Fixtures.AUTHORITY}.stickers", core.type(m))
    }

    @Test
    fun servesListedStickerAndTrayFilesFromThePacksAssetFolder() {
        val sticker = match("stickers_asset", "LMGsandCrossbow", "LMGsandCrossbow2.webp")!!
        assertEquals("whatsapp_stickers/LMGsandCrossbow/LMGsandCrossbow2.webp", sticker.assetPath())
        assertEquals("image/webp", core.type(sticker))
        val tray = match("stickers_asset", "Basics", "tray_Basics.png")!!
        assertEquals("whatsapp_stickers/Basics/tray_Basics.png", tray.assetPath())
        assertEquals("image/png", core.type(tray))
    }

    @Test
    fun answersNothingForAnyOtherPath() {
        val hostile = listOf(
            listOf(),
            listOf("METADATA"),
            listOf("metadata", "basics"),
            listOf("metadata", "Nope"),
            listOf("metadata", "Basics", "extra"),
            listOf("stickers"),
            listOf("stickers", "Nope"),
            listOf("stickers_asset", "Basics"),
            listOf("stickers_asset", "Basics", "packs.json"),
            listOf("stickers_asset", "Basics", "../packs.json"),
            listOf("stickers_asset", "Basics", ".."),
            listOf("stickers_asset", "..", "packs.json"),
            listOf("stickers_asset", "Basics", "LMGsandCrossbow1.webp"),
            listOf("stickers_asset", "Basics", "basics1.webp"),
            listOf("stickers_asset", "Basics", "Basics1.webp", "x"),
            // Encoded slashes arrive decoded inside one segment.
            listOf("stickers_asset", "Basics/../LMGsandCrossbow", "LMGsandCrossbow1.webp"),
            listOf("stickers_asset", "Basics", "Basics1.webp/../../packs.json"),
            listOf("stickers_asset", "Basics", "tray_Basics.png\u0000.webp"),
            listOf("stickers_asset", "Basics", "")
        )
        for (path in hostile) assertNull(path.toString(), core.match(Fixtures.AUTHORITY, path))
        assertNull(core.match("com.example.other.stickercontentprovider", listOf("metadata")))
        assertNull(core.match(Fixtures.AUTHORITY, null))
    }
}
