package expo.modules.tarnwickmethodchannel.core

import org.junit.Assert.assertEquals
import org.junit.Assert.assertFalse
import org.junit.Assert.assertNull
import org.junit.Assert.assertTrue
import org.junit.Test

class AddFlowTest {
    private val whatsApp = FakeWhatsApp()
    private val flow = AddFlow(Fixtures.catalog(), Fixtures.AUTHORITY, whatsApp)

    private fun request(pkg: String = "com.whatsapp", id: String = "LMGsandCrossbow", name: String = id) =
        flow.request(mapOf("package" to pkg, "identifier" to id, "name" to name))

    private fun result(code: Int, hasData: Boolean = false, error: String? = null) =
        flow.onActivityResult(AddFlow.REQUEST_CODE, code, hasData, error)

    @Test
    fun startsTheNamedWhatsAppWithIdentifierAuthorityAndTheRequestsName() {
        assertNull(request(pkg = "com.whatsapp.w4b", name = "LMGs and Crossbow"))
        assertEquals(listOf(listOf("com.whatsapp.w4b", Fixtures.AUTHORITY, "LMGsandCrossbow")), whatsApp.checks)
        assertEquals(
            listOf(
                Pair(
                    "com.whatsapp.w4b",
                    mapOf(
                        "sticker_pack_id" to "LMGsandCrossbow",
                        "sticker_pack_authority" to Fixtures.AUTHORITY,
                        "sticker_pack_name" to "LMGs and Crossbow"
                    )
                )
            ),
            whatsApp.launches
        )
    }

    @Test
    fun startsNothingForAnUnknownPackAMissingWhatsAppOrAnAddedPack() {
        assertEquals(Outcome.UNKNOWN_PACK.message("LMGs and Crossbow"), request(id = "LMGs and Crossbow"))
        whatsApp.installed = false
        assertEquals(Outcome.WHATSAPP_MISSING.message("com.whatsapp"), request())
        whatsApp.installed = true
        whatsApp.check = 1
        assertEquals(Outcome.ALREADY_ADDED.message(null), request())
        assertTrue(whatsApp.launches.isEmpty())
        assertFalse(flow.isPending)
    }

    @Test
    fun anAlreadyAddedCheckThatCannotTellStillOffersThePack() {
        for (answer in listOf<Int?>(null, 0, 2)) {
            whatsApp.check = answer
            assertNull(request())
            assertEquals(Outcome.CANCELLED.message(null), result(0))
        }
        assertEquals(3, whatsApp.launches.size)
    }

    @Test
    fun mapsWhatsAppsResult() {
        val cases = listOf(
            Triple(Triple(-1, false, null as String?), Outcome.ADDED.message(null), "OK"),
            Triple(Triple(0, true, "sticker file too big"), Outcome.REFUSED.message("sticker file too big"), "refused"),
            Triple(Triple(0, true, null as String?), Outcome.CANCELLED.message(null), "data without an error"),
            Triple(Triple(0, true, ""), Outcome.CANCELLED.message(null), "an empty error"),
            Triple(Triple(0, false, null as String?), Outcome.CANCELLED.message(null), "null data"),
            Triple(Triple(1, false, null as String?), Outcome.CANCELLED.message(null), "another code")
        )
        for ((given, expected, label) in cases) {
            assertNull(request())
            assertEquals(label, expected, result(given.first, given.second, given.third))
        }
    }

    @Test
    fun aSecondPressWhileWhatsAppIsOpenGetsItsOwnOutcomeAndTheFirstKeepsHis() {
        assertNull(request())
        assertEquals(Outcome.BUSY.message(null), request(id = "Basics"))
        assertEquals(1, whatsApp.launches.size)
        assertEquals(Outcome.ADDED.message(null), result(-1))
        assertNull("a second result for the same request", result(-1))
        assertNull("the next request starts WhatsApp again", request(id = "Basics"))
        assertEquals(2, whatsApp.launches.size)
    }

    @Test
    fun leavingAndReturningEndsTheRequestOnce() {
        assertNull(request())
        flow.onHostPause()
        assertEquals(Outcome.CANCELLED.message(null), result(0))
        assertNull("resuming after the result adds nothing", flow.onHostResume())

        assertNull(request())
        flow.onHostPause()
        assertEquals("back without any result", Outcome.CANCELLED.message(null), flow.onHostResume())
        assertNull("a late result is dropped", result(-1))
        assertNull(flow.onHostResume())
    }

    @Test
    fun resumingBeforeLeavingDoesNotEndTheRequest() {
        assertNull(request())
        assertNull(flow.onHostResume())
        assertTrue(flow.isPending)
        assertEquals(Outcome.ADDED.message(null), result(-1))
    }

    @Test
    fun ignoresResultsOfOtherRequestsAndWithoutARequest() {
        assertNull(result(-1))
        assertNull(request())
        assertNull(flow.onActivityResult(AddFlow.REQUEST_CODE + 1, -1, false, null))
        assertTrue(flow.isPending)
    }

    @Test
    fun aFailedLaunchEndsTheRequestAtOnce() {
        val cases = mapOf(
            AddFlow.Launch.NOT_FOUND to Outcome.WHATSAPP_MISSING.message("com.whatsapp"),
            AddFlow.Launch.NO_FOREGROUND to Outcome.NO_FOREGROUND.message(null),
            AddFlow.Launch.FAILED to Outcome.LAUNCH_FAILED.message(null)
        )
        for ((launch, expected) in cases) {
            whatsApp.launch = launch
            assertEquals(expected, request())
            assertFalse(flow.isPending)
        }
    }

    @Test
    fun refusesMalformedRequestsAndOtherPackages() {
        val bad = listOf(
            null,
            "LMGsandCrossbow",
            listOf("com.whatsapp", "LMGsandCrossbow", "LMGsandCrossbow"),
            mapOf("package" to "com.whatsapp", "identifier" to "LMGsandCrossbow"),
            mapOf("package" to "com.whatsapp", "identifier" to 7.0, "name" to "x")
        )
        for (arguments in bad) assertEquals(Outcome.BAD_REQUEST.message(null), flow.request(arguments))
        assertEquals(Outcome.NOT_WHATSAPP.message("com.whatsapp.evil"), request(pkg = "com.whatsapp.evil"))
        assertTrue(whatsApp.checks.isEmpty())
        assertTrue(whatsApp.launches.isEmpty())
    }

    @Test
    fun theAlreadyAddedCheckAsksWhatsAppsOwnProvider() {
        assertEquals(
            "content://com.whatsapp.w4b.provider.sticker_whitelist_check/is_whitelisted",
            AddFlow.alreadyAddedCheckUri("com.whatsapp.w4b")
        )
    }
}
