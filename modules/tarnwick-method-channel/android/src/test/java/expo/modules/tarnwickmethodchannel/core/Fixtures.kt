package expo.modules.tarnwickmethodchannel.core

import java.io.File
import org.json.JSONArray
import org.json.JSONObject

/** Small packs for the tests, and where the module's files are. */
object Fixtures {
    const val AUTHORITY = "com.kestrova.tarnwickstickers.stickercontentprovider"

    val packsJson = """
        {"packs":[
          {"identifier":"Basics","name":"Basics","publisher":"Zandrel","trayImageFile":"tray_Basics.png",
           "imageDataVersion":"0123456789abcdef",
           "stickers":[{"imageFile":"Basics1.webp","emojis":["🎒"]},
                       {"imageFile":"Basics2.webp","emojis":["🔫","💥"]},
                       {"imageFile":"Basics3.webp","emojis":["\ud83c\udfaf"]}]},
          {"identifier":"LMGsandCrossbow","name":"LMGs and Crossbow","publisher":"Zandrel",
           "trayImageFile":"tray_LMGsandCrossbow.png","imageDataVersion":"fedcba9876543210",
           "stickers":[{"imageFile":"LMGsandCrossbow1.webp","emojis":["🏹"]},
                       {"imageFile":"LMGsandCrossbow2.webp","emojis":["🔫"]},
                       {"imageFile":"LMGsandCrossbow3.webp","emojis":["💥","🔫","🎯"]}]}
        ]}
    """.trimIndent()

    fun catalog(): PackCatalog = PackCatalog.parse(packsJson)

    /** The module folder: given by the runner, else found above the working directory. */
    fun moduleDir(): File {
        val given = System.getProperty("tarnwick.moduleDir")
        if (given != null) return File(given)
        var dir: File? = File(System.getProperty("user.dir")).absoluteFile
        while (dir != null) {
            if (File(dir, "expo-module.config.json").isFile) return dir
            dir = dir.parentFile
        }
        throw IllegalStateException("expo-module.config.json not found above " + System.getProperty("user.dir"))
    }

    /** outcomes.json as plain Kotlin values: maps, lists, texts, numbers, booleans and null. */
    @Suppress("UNCHECKED_CAST")
    fun table(): Map<String, Any?> =
        plain(PackCatalog.readJson(File(moduleDir(), "outcomes.json").readText(Charsets.UTF_8))) as Map<String, Any?>

    private fun plain(value: Any?): Any? = when (value) {
        // Debian's org.json types keys() as a raw Iterator; Android's as Iterator<String>.
        is JSONObject -> (value.keys() as Iterator<*>).asSequence().map { it as String }.associateWith { plain(value.opt(it)) }
        is JSONArray -> (0 until value.length()).map { plain(value.opt(it)) }
        JSONObject.NULL -> null
        else -> value
    }
}
