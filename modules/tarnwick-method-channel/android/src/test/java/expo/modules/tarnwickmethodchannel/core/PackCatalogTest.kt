package expo.modules.tarnwickmethodchannel.core

import org.junit.Assert.assertEquals
import org.junit.Assert.assertTrue
import org.junit.Assert.fail
import org.junit.Test

class PackCatalogTest {
    @Test
    fun readsPacksInOrderWithTheirStickersAndEmojis() {
        val catalog = Fixtures.catalog()
        assertEquals(listOf("Basics", "LMGsandCrossbow"), catalog.packs().map { it.identifier })
        val pack = catalog.find("LMGsandCrossbow")!!
        assertEquals("LMGs and Crossbow", pack.name)
        assertEquals(listOf("💥", "🔫", "🎯"), pack.stickers[2].emojis)
        assertEquals("🎯", catalog.find("Basics")!!.stickers[2].emojis[0])
        assertEquals(null, catalog.find("LMGs and Crossbow"))
        assertEquals(listOf<String>(), catalog.problems())
    }

    private fun pack(
        id: String = "Basics",
        tray: String = "tray_Basics.png",
        version: String = "0123456789abcdef",
        stickers: String = "{\"imageFile\":\"a.webp\",\"emojis\":[\"🎒\"]},{\"imageFile\":\"b.webp\",\"emojis\":[\"🎒\"]},{\"imageFile\":\"c.webp\",\"emojis\":[\"🎒\"]}",
        name: String = "Basics"
    ) = "{\"identifier\":\"$id\",\"name\":\"$name\",\"publisher\":\"Zandrel\",\"trayImageFile\":\"$tray\"," +
        "\"imageDataVersion\":\"$version\",\"stickers\":[$stickers]}"

    private fun problemsOf(vararg packs: String) = PackCatalog.parse("{\"packs\":[" + packs.joinToString(",") + "]}").problems()

    private fun sticker(file: String, emojis: String = "\"🎒\"") = "{\"imageFile\":\"$file\",\"emojis\":[$emojis]}"

    @Test
    fun reportsWhatWhatsAppWouldRefuse() {
        val three = listOf("a.webp", "b.webp", "c.webp").map { sticker(it) }
        val cases = listOf(
            listOf(pack(id = "Bad/Id")) to "identifier",
            listOf(pack(id = "x".repeat(128))) to "identifier",
            listOf(pack(), pack()) to "used twice",
            listOf(pack(name = "")) to "name",
            listOf(pack(name = "n".repeat(129))) to "name",
            listOf(pack(tray = "../tray.png")) to "tray file",
            listOf(pack(tray = "tray.webp")) to "tray file",
            listOf(pack(version = "0123456789ABCDEF")) to "image data version",
            listOf(pack(version = "")) to "image data version",
            listOf(pack(stickers = three.take(2).joinToString(","))) to "2 stickers",
            listOf(pack(stickers = (1..31).joinToString(",") { sticker("s$it.webp") })) to "31 stickers",
            listOf(pack(stickers = (three.take(2) + sticker("a.webp")).joinToString(","))) to "listed twice",
            listOf(pack(stickers = (three.take(2) + sticker("c (1).webp")).joinToString(","))) to "bare .webp",
            listOf(pack(stickers = (three.take(2) + sticker("c.png")).joinToString(","))) to "bare .webp",
            listOf(pack(stickers = (three.take(2) + sticker("c.webp", "")).joinToString(","))) to "0 emojis",
            listOf(pack(stickers = (three.take(2) + sticker("c.webp", "\"1\",\"2\",\"3\",\"4\"")).joinToString(","))) to "4 emojis",
            listOf(pack(stickers = (three.take(2) + sticker("c.webp", "\"a,b\"")).joinToString(","))) to "comma"
        )
        for ((packs, expected) in cases) {
            val problems = problemsOf(*packs.toTypedArray())
            assertTrue("$expected in $problems", problems.size == 1 && problems[0].contains(expected))
        }
        assertEquals(listOf("no packs"), problemsOf())
        assertEquals(listOf<String>(), problemsOf(pack(id = "A_b-c.d e 9")))
    }

    @Test
    fun refusesAFileOfTheWrongShapeNamingTheField() {
        val cases = listOf(
            "" to "Bad JSON",
            "{\"packs\":[}" to "Bad JSON",
            "{\"packs\":[]} x" to "Bad JSON",
            "[]" to "packs.json must be an object",
            "{}" to "packs must be a list",
            "{\"packs\":[{\"identifier\":1}]}" to "packs[0].identifier must be a text",
            pack().replace("\"a.webp\"", "null").let { "{\"packs\":[$it]}" } to "packs[0].stickers[0].imageFile must be a text",
            "{\"packs\":[\"x\"]}" to "packs[0] must be an object"
        )
        for ((json, message) in cases) {
            try {
                PackCatalog.parse(json)
                fail("accepted $json")
            } catch (e: IllegalArgumentException) {
                assertTrue("${e.message} for $json", e.message!!.contains(message))
            }
        }
    }

    @Test
    fun fileNamesAreBare() {
        for (ok in listOf("Basics1.webp", "tray_Basics.png", "a-b.webp")) assertTrue(ok, PackCatalog.isFileName(ok))
        for (bad in listOf("", ".", "..", "../a.webp", "a/b.webp", "a\\b.webp", ".hidden", "a..webp", "a (1).webp", "a.webp\u0000")) {
            assertTrue(bad, !PackCatalog.isFileName(bad))
        }
    }
}
