package com.taffelin.socialshare

import android.content.ActivityNotFoundException
import android.content.Intent
import android.net.Uri
import expo.modules.kotlin.Promise
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

private const val SHARE_REQUEST_CODE = 0x5A7E

/** The target app is not on the device (or not visible to this app). */
class AppNotInstalledException(packageName: String) :
  CodedException("ERR_APP_NOT_INSTALLED", "$packageName is not installed", null)

/**
 * Sends a text, and a picture when there is one, with the system's send
 * intent: straight to one app's package, or through the system's chooser when
 * no package is named. The promise settles once, when the player is back.
 */
class SocialShareModule : Module() {
  private var pendingShare: Promise? = null

  override fun definition() = ModuleDefinition {
    Name("TaffelinSocialShare")

    AsyncFunction("share") { packageName: String?, text: String, title: String, pictureUri: String?, promise: Promise ->
      val activity = appContext.currentActivity ?: throw Exceptions.MissingActivity()
      val send = Intent(Intent.ACTION_SEND).apply {
        putExtra(Intent.EXTRA_TEXT, text)
        putExtra(Intent.EXTRA_SUBJECT, title)
        if (pictureUri != null) {
          type = "image/png"
          putExtra(Intent.EXTRA_STREAM, Uri.parse(pictureUri))
          addFlags(Intent.FLAG_GRANT_READ_URI_PERMISSION)
        } else {
          type = "text/plain"
        }
      }
      val intent = if (packageName != null) {
        send.setPackage(packageName)
        if (send.resolveActivity(activity.packageManager) == null) {
          throw AppNotInstalledException(packageName)
        }
        send
      } else {
        Intent.createChooser(send, title)
      }
      try {
        activity.startActivityForResult(intent, SHARE_REQUEST_CODE)
      } catch (error: ActivityNotFoundException) {
        throw AppNotInstalledException(packageName ?: "a share target")
      }
      // A share that was never reported back ends as the new one starts.
      pendingShare?.resolve(false)
      pendingShare = promise
    }

    OnActivityResult { _, payload ->
      if (payload.requestCode != SHARE_REQUEST_CODE) return@OnActivityResult
      pendingShare?.resolve(true)
      pendingShare = null
    }
  }
}
