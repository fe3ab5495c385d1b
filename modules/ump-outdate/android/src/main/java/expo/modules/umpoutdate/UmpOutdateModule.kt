package expo.modules.umpoutdate

import android.content.Context
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

// The consent-outdating channel: forgets the stored consent string so that the
// next consent request starts from a clean state.
class UmpOutdateModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("UmpOutdate")

    AsyncFunction("deleteTCString") {
      val context = appContext.reactContext ?: throw Exceptions.ReactContextLost()
      // The default shared preferences, where the consent SDK keeps its IAB strings.
      context
        .getSharedPreferences("${context.packageName}_preferences", Context.MODE_PRIVATE)
        .edit()
        .remove("IABTCF_TCString")
        .apply()
      true
    }
  }
}
