package expo.modules.tarnwickmethodchannel.core

import org.junit.Assert.assertEquals
import org.junit.Assert.assertTrue
import org.junit.Test

/**
 * One state per WhatsApp package, as outcomes.json writes it: "absent", the check's 1 or 0,
 * "noProvider", "throws" or "hangs".
 */
class PackageWhatsApps(private val states: Map<String, Any?>) : AddFlow.WhatsApp {
    val threads = FakeThreads()
    val asked = mutableListOf<String>()

    override fun isInstalled(whatsAppPackage: String): Boolean {
        threads.assertOn(FakeThreads.Thread.BACKGROUND, "isInstalled")
        return states[whatsAppPackage] != "absent"
    }

    override fun alreadyAddedCheck(whatsAppPackage: String, authority: String, identifier: String): Int? {
        threads.assertOn(FakeThreads.Thread.BACKGROUND, "the whitelist check")
        asked.add(whatsAppPackage)
        return when (val state = states[whatsAppPackage]) {
            is Number -> state.toInt()
            // No provider has the authority: ContentResolver.query returns null (Android
            // reference, ContentResolver#query: "May return null if the underlying content
            // provider returns null, or if it crashes").
            "noProvider" -> null
            // A provider's IllegalStateException is rethrown in the caller (Android reference,
            // Parcel#writeException lists the exceptions carried back across processes).
            "throws" -> throw IllegalStateException("whitelist check failed")
            // Answers at last, after the limit: a late 1 that must be dropped.
            "hangs" -> 1
            else -> throw AssertionError("no state for $whatsAppPackage")
        }
    }

    override fun launch(whatsAppPackage: String, extras: Map<String, String>, requestCode: Int): AddFlow.Launch =
        throw AssertionError("the question never opens WhatsApp")
}

/** The "isStickerPackAdded" rows of the outcome table, played through the core. */
class InWhatsAppCheckTest {
    @Suppress("UNCHECKED_CAST")
    private val rows = Fixtures.table()["inWhatsApp"] as List<Map<String, Any?>>

    private class Asked(val refused: String?, val answers: List<Boolean?>)

    private fun ask(device: Map<String, Any?>, request: Any?, hang: Boolean = false): Asked {
        val whatsApp = PackageWhatsApps(device)
        val check = InWhatsAppCheck(Fixtures.catalog(), Fixtures.AUTHORITY, whatsApp, whatsApp.threads)
        val answers = mutableListOf<Boolean?>()
        val refused = check.ask(request) {
            whatsApp.threads.assertOn(FakeThreads.Thread.MAIN, "the answer")
            answers.add(it)
        }
        assertTrue("nothing is asked of WhatsApp on the main thread", whatsApp.asked.isEmpty())
        if (hang) {
            whatsApp.threads.advance(AddFlow.CHECK_LIMIT_MS - 1)
            assertEquals("no answer before the limit", listOf<Boolean?>(), answers)
            whatsApp.threads.advance(1)
        }
        whatsApp.threads.runAll()
        whatsApp.threads.advance(AddFlow.CHECK_LIMIT_MS)
        return Asked(refused, answers)
    }

    @Test
    fun eachRowsDeviceStateGivesItsReplyOnce() {
        for (row in rows) {
            @Suppress("UNCHECKED_CAST")
            val device = row["device"] as Map<String, Any?>
            @Suppress("UNCHECKED_CAST")
            val reply = row["reply"] as Map<String, Any?>
            val asked = ask(device, row["request"], hang = device.containsValue("hangs"))
            val what = "${row["outcome"]}: ${row["when"]}"
            if (reply.containsKey("error")) {
                assertEquals(what, reply["error"], asked.refused)
                assertEquals(what, listOf<Boolean?>(), asked.answers)
            } else {
                assertEquals(what, null, asked.refused)
                assertEquals(what, listOf(reply["value"] as Boolean?), asked.answers)
            }
        }
    }

    @Test
    fun aOneFromWhatsAppAnswersWithoutAskingBusiness() {
        val whatsApp = PackageWhatsApps(mapOf(AddFlow.WHATSAPP to 1, AddFlow.WHATSAPP_BUSINESS to 0))
        val answers = mutableListOf<Boolean?>()
        InWhatsAppCheck(Fixtures.catalog(), Fixtures.AUTHORITY, whatsApp, whatsApp.threads)
            .ask(mapOf("identifier" to "LMGsandCrossbow")) { answers.add(it) }
        whatsApp.threads.runAll()
        assertEquals(listOf<Boolean?>(true), answers)
        assertEquals(listOf(AddFlow.WHATSAPP), whatsApp.asked)
    }

    @Test
    fun aQuestionOpenWhenTheModuleGoesAwayIsNotAnswered() {
        val whatsApp = PackageWhatsApps(mapOf(AddFlow.WHATSAPP to 1, AddFlow.WHATSAPP_BUSINESS to "absent"))
        val check = InWhatsAppCheck(Fixtures.catalog(), Fixtures.AUTHORITY, whatsApp, whatsApp.threads)
        val answers = mutableListOf<Boolean?>()
        check.ask(mapOf("identifier" to "Basics")) { answers.add(it) }
        check.destroy()
        whatsApp.threads.runAll()
        whatsApp.threads.advance(AddFlow.CHECK_LIMIT_MS)
        assertEquals(listOf<Boolean?>(), answers)
    }
}
