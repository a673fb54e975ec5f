<?php
// Router for PHP's built-in server: every request goes to WordPress, which
// serves /wp-json/... through its REST rewrite rule.
require __DIR__ . '/wp-env.php';
$_SERVER['SCRIPT_NAME'] = '/index.php';
$_SERVER['PHP_SELF']    = '/index.php';
define( 'WP_USE_THEMES', false );
require ABSPATH . 'wp-settings.php';
wp();
