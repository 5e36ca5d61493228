package expo.modules.tarnwickmethodchannel.core

import org.junit.Assert.assertEquals
import org.junit.Assert.assertNull
import org.junit.Test

/** The shared table of outcomes, played through the add flow with a fake WhatsApp. */
class OutcomeTableTest {
    @Suppress("UNCHECKED_CAST")
    private val rows = Fixtures.table()["outcomes"] as List<Map<String, Any?>>

    @Test
    fun theChannelNameIsTheOneTheAppUses() {
        assertEquals(Channels.WHATSAPP_STICKERS, Fixtures.table()["channel"])
    }

    @Test
    fun theChecksLimitIsTheOneTheTableGives() {
        assertEquals((Fixtures.table()["checkLimitMs"] as Number).toLong(), AddFlow.CHECK_LIMIT_MS)
    }

    @Test
    fun everyOutcomeHasItsRowsInTheOrderOfTheOutcomes() {
        val names = rows.map { it["outcome"] }
        assertEquals(Outcome.values().map { it.name }, names.distinct())
        assertEquals("a second row of an outcome follows its first", names.distinct().size, names.zipWithNext().count { (a, b) -> a != b } + 1)
    }

    @Test
    fun eachRowsDeviceStateProducesItsMessage() {
        for (row in rows) {
            @Suppress("UNCHECKED_CAST")
            val device = row["device"] as Map<String, Any?>
            @Suppress("UNCHECKED_CAST")
            val expected = row["message"] as Map<String, Any?>
            val whatsApp = FakeWhatsApp(
                installed = device["installed"] as Boolean,
                business = device["business"] == true,
                check = (device["alreadyAdded"] as Number?)?.toInt(),
                launch = AddFlow.Launch.valueOf((device["launch"] as String?) ?: "STARTED")
            )
            val sent = mutableListOf<ChannelMessage>()
            val flow = AddFlow(Fixtures.catalog(), Fixtures.AUTHORITY, whatsApp, whatsApp.threads, true) { sent.add(it) }
            if (device["pendingRequest"] == true) {
                assertNull("the first request waits", flow.request(basics()))
            }
            var message = flow.request(row["request"])
            if (device["checksHang"] == true) {
                whatsApp.threads.advance(AddFlow.CHECK_LIMIT_MS)
                message = sent.removeLastOrNull()
                // The checks answer at last: nothing more goes out.
                whatsApp.threads.runAll()
                assertEquals(row["when"].toString(), listOf<ChannelMessage>(), sent)
            }
            whatsApp.threads.runAll()
            if (message == null) message = sent.removeLastOrNull()
            if (device.containsKey("resultCode")) {
                assertNull(row["outcome"].toString() + " waits for WhatsApp", message)
                message = flow.onActivityResult(
                    AddFlow.REQUEST_CODE,
                    (device["resultCode"] as Number).toInt(),
                    device["data"] as Boolean,
                    device["validationError"] as String?
                )
            }
            if (device.containsKey("opens")) {
                assertEquals(row["when"].toString(), device["opens"], whatsApp.launches.single().first)
            }
            @Suppress("UNCHECKED_CAST")
            val args = expected["arguments"] as Map<String, Any>
            assertEquals(row["outcome"].toString(), ChannelMessage(expected["method"] as String, args), message)
        }
    }

    private fun basics(): Map<String, String> =
        mapOf("package" to "com.whatsapp", "identifier" to "Basics", "name" to "Basics")
}
