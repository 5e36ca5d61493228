package expo.modules.tarnwickmethodchannel.core

import org.junit.Assert.assertArrayEquals
import org.junit.Assert.assertEquals
import org.junit.Assert.assertNull
import org.junit.Assert.assertTrue
import org.junit.Test
import java.io.FileNotFoundException

class PackFilesTest {
    private fun bytes(vararg values: Int) = ByteArray(values.size) { values[it].toByte() }

    private fun riff(chunk: String, body: ByteArray): ByteArray =
        "RIFF".toByteArray() + bytes(0, 0, 0, 0) + "WEBP".toByteArray() + chunk.toByteArray() + bytes(0, 0, 0, 0) + body

    private fun png(width: Int, height: Int, pad: Int = 0): ByteArray =
        bytes(0x89, 0x50, 0x4e, 0x47, 13, 10, 26, 10, 0, 0, 0, 13) + "IHDR".toByteArray() +
            bytes(width ushr 24, width ushr 16, width ushr 8, width, height ushr 24, height ushr 16, height ushr 8, height) +
            ByteArray(pad + 8)

    // 512 x 512 in each WebP flavour
    private val lossy = riff("VP8 ", bytes(0, 0, 0, 0x9d, 0x01, 0x2a, 0x00, 0x02, 0x00, 0x02, 0, 0))
    private val lossless = riff("VP8L", bytes(0x2f, 0xff, 0xc1, 0x7f, 0x00, 0, 0, 0, 0, 0))
    private val extended = riff("VP8X", bytes(0x10, 0, 0, 0, 0xff, 0x01, 0x00, 0xff, 0x01, 0x00))

    @Test
    fun readsTheSizeOfEachImageKindByItsBytes() {
        assertArrayEquals(intArrayOf(512, 512), PackFiles.webpSize(lossy))
        assertArrayEquals(intArrayOf(512, 512), PackFiles.webpSize(lossless))
        assertArrayEquals(intArrayOf(512, 512), PackFiles.webpSize(extended))
        assertArrayEquals(intArrayOf(96, 96), PackFiles.pngSize(png(96, 96)))
        val animated = extended.copyOf().also { it[20] = 0x12 }
        assertNull("animated", PackFiles.webpSize(animated))
        assertNull("a PNG is no WebP", PackFiles.webpSize(png(512, 512, 20)))
        assertNull("a WebP is no PNG", PackFiles.pngSize(lossy))
        assertNull("too short", PackFiles.webpSize(lossy.copyOf(20)))
    }

    @Test
    fun reportsSizeBytesFormatAndMissingFiles() {
        val catalog = PackCatalog.parse(Fixtures.packsJson)
        val files = HashMap<String, ByteArray>()
        for (pack in catalog.packs()) {
            files["whatsapp_stickers/${pack.identifier}/${pack.trayImageFile}"] = png(96, 96)
            for (s in pack.stickers) files["whatsapp_stickers/${pack.identifier}/${s.imageFile}"] = lossy
        }
        val source = object : PackFiles.Source {
            override fun read(assetPath: String): ByteArray = files[assetPath] ?: throw FileNotFoundException(assetPath)
        }
        assertEquals(listOf<String>(), PackFiles.problems(catalog, source))

        files["whatsapp_stickers/Basics/tray_Basics.png"] = png(96, 95)
        files["whatsapp_stickers/Basics/Basics1.webp"] = png(512, 512)
        files["whatsapp_stickers/Basics/Basics2.webp"] = lossy + ByteArray(100 * 1024)
        files.remove("whatsapp_stickers/LMGsandCrossbow/LMGsandCrossbow3.webp")
        val problems = PackFiles.problems(catalog, source)
        assertEquals(4, problems.size)
        assertTrue(problems[0], problems[0].contains("tray_Basics.png: 96 x 95"))
        assertTrue(problems[1], problems[1].contains("Basics1.webp: not a static WebP"))
        assertTrue(problems[2], problems[2].contains("Basics2.webp: 102432 bytes, at most 102400"))
        assertTrue(problems[3], problems[3].contains("LMGsandCrossbow3.webp: cannot be read"))
    }
}
